import type { Colors } from '@/theme';

/** The map's rounded frame, drawn the same by the gesture layer and by its stand-in. */
export function mapFrameStyle(colors: Colors) {
  return {
    marginHorizontal: 8,
    overflow: 'hidden',
    borderRadius: 12,
    // The ground the plans are drawn on, light or dark with the look.
    backgroundColor: colors.mapPaper,
  } as const;
}
