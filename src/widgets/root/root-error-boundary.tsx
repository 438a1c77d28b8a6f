import Ionicons from '@/widgets/icon';
import { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/widgets/pressable-area';

import { theme } from '@/theme';

const HOME_PATH = '/home';

// In a browser a fresh load of home is the one start that cannot carry the failure over; on a
// phone the app tree is drawn anew, which starts it on its first route.
function restartInBrowser(): boolean {
  const location = (globalThis as { location?: Location }).location;
  if (Platform.OS !== 'web' || !location) return false;
  location.replace(HOME_PATH);
  return true;
}

interface Props {
  children: ReactNode;
  /** Replaces the restart; tests use it. */
  onRestart?: () => void;
}

// The last net under the whole app: whatever throws while drawing, the visitor gets a screen of
// ours and a way back, never a blank page.
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('Unexpected error:', error);
  }

  restart = () => {
    if (this.props.onRestart) this.props.onRestart();
    else if (restartInBrowser()) return;
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill} testID="error-screen">
        <Ionicons name="alert-circle-outline" size={64} color={theme.accentDark} aria-hidden />
        <Text style={styles.title} accessibilityRole="header">
          Coś poszło nie tak
        </Text>
        <Text style={styles.text}>
          Przewodnik napotkał nieoczekiwany błąd. Twoje ulubione wydarzenia są bezpieczne.
        </Text>
        <PressableArea
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={this.restart}
          testID="error-home"
          accessibilityRole="button"
          accessibilityLabel="Wróć na start"
        >
          <Text style={styles.buttonText}>Wróć na start</Text>
        </PressableArea>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 32,
    backgroundColor: theme.lightBlueBg,
  },
  title: { fontSize: 24, fontWeight: '700', color: theme.primaryDark, textAlign: 'center' },
  text: { fontSize: 16, color: theme.textDark, textAlign: 'center' },
  button: {
    marginTop: 12,
    backgroundColor: theme.primary,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 24,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: theme.white, fontSize: 16, fontWeight: '700' },
});
