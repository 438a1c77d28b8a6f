// The map's pictures ship with the app. Floor plans are chosen by floor id, building photos by
// building id; Ulica Pellin and Centrum Druvan have no floor plan.
import type { ImageSourcePropType } from 'react-native';

export type MapPicture = ImageSourcePropType;

export const FLOOR_MAP_IMAGES: Readonly<Record<string, MapPicture>> = {
  'kd-parter': require('../../../assets/images/maps/kd-parter.webp'),
  'kd-pietro2': require('../../../assets/images/maps/kd-pietro2.webp'),
  'tv-parter': require('../../../assets/images/maps/tv-parter.webp'),
  'tv-pietro1': require('../../../assets/images/maps/tv-pietro1.webp'),
  'tv-pietro2': require('../../../assets/images/maps/tv-pietro2.webp'),
  'on-foyer': require('../../../assets/images/maps/on-foyer.webp'),
  'on-pietro3': require('../../../assets/images/maps/on-pietro3.webp'),
};
export const MAP_IMAGES = FLOOR_MAP_IMAGES;

export const EXTERIOR_MAP_IMAGE: MapPicture = require('../../../assets/images/maps/exterior.webp');

// The same plans and venue map drawn in the dark look's colours (scripts/images/dark.ts), so a
// plan does not glare white at a night session.
const DARK_FLOOR_MAP_IMAGES: Readonly<Record<string, MapPicture>> = {
  'kd-parter': require('../../../assets/images/maps/kd-parter-dark.webp'),
  'kd-pietro2': require('../../../assets/images/maps/kd-pietro2-dark.webp'),
  'tv-parter': require('../../../assets/images/maps/tv-parter-dark.webp'),
  'tv-pietro1': require('../../../assets/images/maps/tv-pietro1-dark.webp'),
  'tv-pietro2': require('../../../assets/images/maps/tv-pietro2-dark.webp'),
  'on-foyer': require('../../../assets/images/maps/on-foyer-dark.webp'),
  'on-pietro3': require('../../../assets/images/maps/on-pietro3-dark.webp'),
};

const DARK_EXTERIOR_MAP_IMAGE: MapPicture = require('../../../assets/images/maps/exterior-dark.webp');

/** The venue map for the look shown. */
export function exteriorMapImage(dark: boolean): MapPicture {
  return dark ? DARK_EXTERIOR_MAP_IMAGE : EXTERIOR_MAP_IMAGE;
}

export const BUILDING_EXTERIOR_IMAGES: Readonly<Record<string, MapPicture>> = {
  kordel: require('../../../assets/images/buildings/kordel.webp'),
  talvane: require('../../../assets/images/buildings/talvane.webp'),
  ornath: require('../../../assets/images/buildings/ornath.webp'),
  pellin: require('../../../assets/images/buildings/pellin.webp'),
  druvan: require('../../../assets/images/buildings/druvan.webp'),
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The floor's plan, in the dark look's colours when `dark`; none for a floor without a plan. */
export function getFloorMapImage(floorId: string, dark = false): MapPicture | undefined {
  if (!has(FLOOR_MAP_IMAGES, floorId)) return undefined;
  return dark && has(DARK_FLOOR_MAP_IMAGES, floorId)
    ? DARK_FLOOR_MAP_IMAGES[floorId]
    : FLOOR_MAP_IMAGES[floorId];
}
export const getMapImage = getFloorMapImage;

export function isFloorMapAvailable(floorId: string): boolean {
  return has(FLOOR_MAP_IMAGES, floorId);
}
export const isMapAvailableOffline = isFloorMapAvailable;

export function getAvailableFloorMaps(): string[] {
  return Object.keys(FLOOR_MAP_IMAGES);
}
export const getAvailableOfflineMaps = getAvailableFloorMaps;

export function getBuildingExteriorImage(buildingId: string): MapPicture | undefined {
  return has(BUILDING_EXTERIOR_IMAGES, buildingId)
    ? BUILDING_EXTERIOR_IMAGES[buildingId]
    : undefined;
}

export function isBuildingImageAvailable(buildingId: string): boolean {
  return has(BUILDING_EXTERIOR_IMAGES, buildingId);
}

export function getAvailableBuildingImages(): string[] {
  return Object.keys(BUILDING_EXTERIOR_IMAGES);
}
