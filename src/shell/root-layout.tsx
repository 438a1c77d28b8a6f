import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue';
import { useFonts } from 'expo-font';
import { Stack, usePathname } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useComfort } from '@/theme/comfort';
import { fonts } from '@/theme';
import { themedSheet, useThemedStyles } from '@/theme/look';

import { drawIconsInAdvance } from '@/controls/icon';
import { LoadingView } from '@/controls/loading-view';
import { checkForUpdateAfterNavigation } from '@/web/app-update';
import { usePageTakenOver } from '@/web/page-taken-over';

import { appOverlays } from './app-overlays';
import { GestureRoot } from './gesture-root';
import { SaveFailedNotice } from './save-failed-notice';

// Hold the system splash until the display font is ready, so the first screen never flashes in
// the wrong font.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function RootLayout() {
  const styles = useThemedStyles(createStyles);
  const { dark } = useComfort();
  const [fontLoaded, fontError] = useFonts({ [fonts.display]: BebasNeue_400Regular });
  drawIconsInAdvance();
  usePageTakenOver();
  // A font that cannot be loaded must not keep the visitor on the loading view: go on with the
  // system font instead.
  const ready = fontLoaded || fontError !== null;
  const pathname = usePathname();

  useEffect(() => {
    checkForUpdateAfterNavigation();
  }, [pathname]);

  useEffect(() => {
    if (fontError) console.warn('Error loading font:', fontError);
  }, [fontError]);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) {
    return <LoadingView testID="font-loading" style={styles.loading} />;
  }

  return (
    <GestureRoot>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      </Stack>
      {appOverlays().map((Overlay, index) => (
        <Overlay key={index} />
      ))}
      <SaveFailedNotice />
    </GestureRoot>
  );
}

const createStyles = themedSheet((colors) => ({
  loading: { backgroundColor: colors.primary },
}));
