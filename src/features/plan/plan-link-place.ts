import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { planLink } from './plan-link';

/** The link to the given plan as this device can hand it on. */
export function planLinkHere(ids: readonly string[], name = ''): string {
  const config = Constants.expoConfig;
  return planLink(
    ids,
    {
      platform: Platform.OS,
      origin:
        Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined,
      webUrl: config?.extra?.webUrl,
      scheme: config?.scheme,
    },
    name,
  );
}
