import { StyleSheet } from 'react-native';

import type { IconName } from '@/widgets/icon';
import { colors, radius, space, statusColors, textSize, theme } from '@/theme';

// What the toast looks like and how long it slides, shared by the phone and web versions, which
// differ only in how they animate it.

export const SLIDE_MS = 300;
export const HIDDEN_OFFSET = -100;

const LOOKS: Record<string, { ground: string; icon: IconName }> = {
  success: { ground: statusColors.success, icon: 'checkmark-circle' },
  error: { ground: statusColors.error, icon: 'alert-circle' },
  warning: { ground: statusColors.warning, icon: 'warning' },
  info: { ground: statusColors.info, icon: 'information-circle' },
};

export function toastLook(type?: string) {
  return (type && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? LOOKS.info;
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
