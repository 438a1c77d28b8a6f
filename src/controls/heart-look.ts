import type { IconName } from '@/controls/icon';
import type { Colors } from '@/theme';

// Apart from the heart's control, so that the web build can give the page drawn in advance the
// same look without the control's libraries.

/** A heart's glyph in each state. */
export const HEART_ICON: Record<'on' | 'off', IconName> = { on: 'heart', off: 'heart-outline' };

/** A heart's colour in each state. */
export const heartColor = (marked: boolean, colors: Pick<Colors, 'favorite' | 'textMuted'>) =>
  marked ? colors.favorite : colors.textMuted;
