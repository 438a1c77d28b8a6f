import { theme } from '@/theme';

/** The map's rounded frame, drawn the same by the gesture layer and by its stand-in. */
export const MAP_FRAME_STYLE = {
  marginHorizontal: 8,
  overflow: 'hidden',
  borderRadius: 12,
  backgroundColor: theme.white,
} as const;
