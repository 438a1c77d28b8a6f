// The frame shared by the exterior map and the floor plans.

// The map frame is MAP_WIDTH wide and MAP_WIDTH * 0.85 high on a phone, and pins are placed in
// percent of that frame, so the map pictures share its aspect exactly (2040 * 0.85 = 1734).
export const MAP_W = 2040;
export const MAP_H = 1734;

/** A place given in percent of the map, in picture pixels. */
export function pinPoint(xPercent: number, yPercent: number): [number, number] {
  return [(xPercent / 100) * MAP_W, (yPercent / 100) * MAP_H];
}
