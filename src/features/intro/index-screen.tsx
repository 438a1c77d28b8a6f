import { Redirect } from 'expo-router';
import { useCallback, useState } from 'react';

import { SplashScreen } from './splash-screen';

// The start route: the intro plays once per launch, then home replaces it, so going back from
// home never shows the intro again.
export function Index() {
  const [introShowing, setIntroShowing] = useState(true);
  const finishIntro = useCallback(() => setIntroShowing(false), []);
  if (introShowing) return <SplashScreen onFinish={finishIntro} />;
  return <Redirect href="/(tabs)/home" />;
}
