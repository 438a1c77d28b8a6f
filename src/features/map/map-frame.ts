import type { Colors } from '@/theme';

/** The map's rounded frame, drawn the same by the gesture layer and by its stand-in. */
export function mapFrameStyle(colors: Colors) {
  return {
    marginHorizontal: 8,
    overflow: 'hidden',
    borderRadius: 12,
    // The plans are drawn on white: in the dark look they keep their light card.
    backgroundColor: colors.paper,
  } as const;
}
