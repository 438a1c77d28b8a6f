import { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { comfortStore } from '@/theme/comfort';
import type { Colors } from '@/theme';
import { lookFor, themedSheet, themedStyles } from '@/theme/look';

import { markPageTakenOver } from '@/web/page-taken-over';
import { StatusScreen, statusStyles } from './status-screen';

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
    // The error screen is all the app can do now: it answers taps.
    markPageTakenOver();
  }

  restart = () => {
    if (this.props.onRestart) this.props.onRestart();
    else if (restartInBrowser()) return;
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const colors = currentPalette();
    const styles = themedStyles(createStyles, colors);
    return (
      <StatusScreen
        styles={styles}
        testID="error-screen"
        icon="alert-circle-outline"
        iconColor={colors.warning}
        iconHidden
        title="Coś poszło nie tak"
        action={{
          label: 'Wróć na start',
          accessibilityLabel: 'Wróć na start',
          testID: 'error-home',
          onPress: this.restart,
          pressedStyle: styles.pressed,
        }}
      >
        Przewodnik napotkał nieoczekiwany błąd. Twoje ulubione wydarzenia są bezpieczne.
      </StatusScreen>
    );
  }
}

// The screen takes the visitor's look, but a failure to read the wishes must not fail it too: it
// falls back to the default look.
function currentPalette(): Colors {
  try {
    const { moreContrast, dark } = comfortStore.getSnapshot();
    return lookFor(moreContrast, dark).colors;
  } catch {
    return lookFor(false).colors;
  }
}

const createStyles = themedSheet((colors) => ({
  ...statusStyles(colors),
  pressed: { opacity: 0.7 },
}));
