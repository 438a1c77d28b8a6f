// The share sheet brings the QR generator and the SVG renderer; it loads when first opened, so
// they stay out of the web's first load.
export const loadShareSheet = () =>
  import('./plan-share-sheet').then((module) => ({ default: module.PlanShareSheet }));
