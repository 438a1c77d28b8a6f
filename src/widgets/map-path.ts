export interface MapRequestParams {
  buildingId?: string;
  floorId?: string;
  pinId?: string;
  t?: number | string;
}

const ORDER: (keyof MapRequestParams)[] = ['buildingId', 'floorId', 'pinId', 't'];

// Values are escaped so that an id holding "&", "=" or "?" cannot add or change a parameter.
export function mapPath(params: MapRequestParams = {}): string {
  const pairs: string[] = [];
  for (const key of ORDER) {
    const value = params[key];
    if (value === undefined || value === null) continue;
    pairs.push(`${key}=${encodeURIComponent(String(value))}`);
  }
  return pairs.length === 0 ? '/(tabs)/map' : `/(tabs)/map?${pairs.join('&')}`;
}
