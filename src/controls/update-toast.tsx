import Ionicons from '@/controls/icon';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import { takeUpdate, watchForUpdate, type ContainerLike, type WorkerLike } from '@/web/app-update';
import { textSize, textStyles, weight } from '@/theme';

function browserContainer(): ContainerLike | undefined {
  if (Platform.OS !== 'web') return undefined;
  const navigator = (globalThis as { navigator?: { serviceWorker?: ContainerLike } }).navigator;
  return navigator?.serviceWorker;
}

function reloadPage() {
  (globalThis as { location?: Location }).location?.reload();
}

// Stays until the visitor takes the new version: the old one keeps working meanwhile. It sits
// low, above the tab bar, so that while it waits it hides no header or day button.
export function UpdateToast({
  container = browserContainer(),
  reload = reloadPage,
}: {
  container?: ContainerLike;
  reload?: () => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const [waiting, setWaiting] = useState<WorkerLike | null>(null);
  useEffect(() => (container ? watchForUpdate(container, setWaiting) : undefined), [container]);

  if (!waiting || !container) return null;
  return (
    <View style={styles.box} testID="update-toast" accessibilityRole="alert">
      <Ionicons name="cloud-download" size={24} color={colors.onColor} aria-hidden />
      <Text style={styles.message}>Dostępna nowa wersja</Text>
      <PressableArea
        onPress={() => takeUpdate(container, waiting, reload)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="update-toast-reload"
        accessibilityRole="button"
        accessibilityLabel="Odśwież"
      >
        <Text style={styles.buttonText}>Odśwież</Text>
      </PressableArea>
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  box: {
    position: 'absolute',
    bottom: 104,
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    borderRadius: 12,
    backgroundColor: colors.primaryDark,
    shadowColor: colors.primaryDeepest,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  message: { flex: 1, color: colors.onColor, fontSize: textSize.body, fontWeight: weight.semibold },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: colors.accent,
  },
  pressed: { opacity: 0.7 },
  // Dark blue on the orange button in every look, never the headings' light tone.
  buttonText: { color: colors.primaryDark, ...textStyles.bodyStrong },
}));
