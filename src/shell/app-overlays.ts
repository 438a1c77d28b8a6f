import type { ComponentType } from 'react';

// Parts drawn over every screen, inside the navigation: the features hand them in through the
// entry, so the shell draws them without knowing any feature.
const overlays: ComponentType[] = [];

export function addAppOverlay(overlay: ComponentType): void {
  if (!overlays.includes(overlay)) overlays.push(overlay);
}

export function appOverlays(): readonly ComponentType[] {
  return overlays;
}
