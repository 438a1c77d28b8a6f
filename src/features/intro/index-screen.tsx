import { Redirect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useHydrated } from '@/web/hydration';

import { IntroGround } from './intro-ground';
import { SplashScreen } from './splash-screen';

// The start route: the intro plays once per launch, then home replaces it, so going back from
// home never shows the intro again.
export function Index() {
  const [introShowing, setIntroShowing] = useState(true);
  const finishIntro = useCallback(() => setIntroShowing(false), []);
  // The intro measures the device's window, so a page drawn in advance shows only its ground.
  const hydrated = useHydrated();
  if (!hydrated) return <IntroGround />;
  if (introShowing) return <SplashScreen onFinish={finishIntro} />;
  return <Redirect href="/(tabs)/home" />;
}
