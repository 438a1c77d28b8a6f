import { StyleSheet } from 'react-native';

import type { IconName } from '@/controls/icon';
import { colors, radius, space, statusColors, textSize, theme } from '@/theme';
import { CONTRAST_TOAST_TONES } from '@/theme/contrast-colors';

// What the toast looks like and how long it slides, shared by the phone and web versions, which
// differ only in how they animate it.

export const SLIDE_MS = 300;
export const HIDDEN_OFFSET = -100;

type Kind = keyof typeof CONTRAST_TOAST_TONES;

interface Look {
  ground: string;
  /** The icon's and the message's colour. */
  content: string;
  icon: IconName;
}

const ICONS: Record<Kind, IconName> = {
  success: 'checkmark-circle',
  error: 'alert-circle',
  warning: 'warning',
  info: 'information-circle',
};

function looksOf(tones: Record<Kind, { ground: string; content: string }>): Record<Kind, Look> {
  const looks = {} as Record<Kind, Look>;
  for (const kind of Object.keys(ICONS) as Kind[])
    looks[kind] = { ...tones[kind], icon: ICONS[kind] };
  return looks;
}

const LOOKS = looksOf({
  success: { ground: statusColors.success, content: theme.white },
  error: { ground: statusColors.error, content: theme.white },
  warning: { ground: statusColors.warning, content: theme.white },
  info: { ground: statusColors.info, content: theme.white },
});
const CONTRAST_LOOKS = looksOf(CONTRAST_TOAST_TONES);

// The dark look takes the tones whose text reads on the coloured grounds.
export function toastLook(type?: string, moreContrast = false, dark = false): Look {
  const looks = moreContrast || dark ? CONTRAST_LOOKS : LOOKS;
  return (type && Object.hasOwn(looks, type) ? looks[type as Kind] : undefined) ?? looks.info;
}

export interface ToastProps {
  visible: boolean;
  message: string;
  type?: string;
  duration?: number;
  onHide: () => void;
}

export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 50,
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: 14,
    paddingHorizontal: space.lg,
    borderRadius: radius.md,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  message: { flex: 1, color: theme.white, fontSize: textSize.body, fontWeight: '600' },
});
