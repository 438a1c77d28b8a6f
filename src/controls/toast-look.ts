import { StyleSheet } from 'react-native';

import type { IconName } from '@/controls/icon';
import { lightColors, radius, shades, space, textSize, weight } from '@/theme';
import { toastToneOf, type Look as ThemeLook, type ToastKind } from '@/theme/look';

// What the toast looks like and how long it slides, shared by the phone and web versions, which
// differ only in how they animate it.

export const SLIDE_MS = 300;
export const HIDDEN_OFFSET = -100;

interface Look {
  ground: string;
  /** The icon's and the message's colour. */
  content: string;
  icon: IconName;
}

const ICONS: Record<ToastKind, IconName> = {
  success: 'checkmark-circle',
  error: 'alert-circle',
  warning: 'warning',
  info: 'information-circle',
};

/** The toast's tones and icon by its kind, in the look asked for; an unknown kind is `info`. */
export function toastLook(type: string | undefined, look: ThemeLook): Look {
  const kind = type && Object.hasOwn(ICONS, type) ? (type as ToastKind) : 'info';
  return { ...toastToneOf(look, kind), icon: ICONS[kind] };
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
    shadowColor: shades.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  message: {
    flex: 1,
    color: lightColors.onColor,
    fontSize: textSize.body,
    fontWeight: weight.semibold,
  },
});
