import { Linking } from 'react-native';

// Opening an outside address can fail (no browser, no mail app, a malformed address);
// the failure is logged under the caller's prefix and never ends the app.
export async function openLink(url: string, errorPrefix: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.error(errorPrefix, error);
    return false;
  }
}
