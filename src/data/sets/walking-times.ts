// Minutes on foot between the buildings' doors, along the footpaths of the exterior map at an
// ordinary pace, rounded up. The content check measures them anew on the map's own geometry, so
// a path moved on the map and not here fails it.
export const WALKING_MINUTES: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  kordel: { kordel: 0, druvan: 3, ornath: 7, talvane: 5, pellin: 5 },
  druvan: { kordel: 3, druvan: 0, ornath: 5, talvane: 6, pellin: 6 },
  ornath: { kordel: 7, druvan: 5, ornath: 0, talvane: 9, pellin: 10 },
  talvane: { kordel: 5, druvan: 6, ornath: 9, talvane: 0, pellin: 4 },
  pellin: { kordel: 5, druvan: 6, ornath: 10, talvane: 4, pellin: 0 },
};

// Walked to, the buildings' names take the genitive: "Przejście do Hali Kordel".
export const WALKED_TO: Readonly<Record<string, string>> = {
  kordel: 'Hali Kordel',
  talvane: 'Centrum Talvane',
  ornath: 'Centrum Ornath',
  pellin: 'Ulicy Pellin',
  druvan: 'Centrum Druvan',
};
