import { Platform, Share } from 'react-native';

export function canShareLink(): boolean {
  return true;
}

export async function shareLink(url: string, title: string): Promise<void> {
  // iOS shares the address as a link; Android takes only a message text.
  await Share.share(Platform.OS === 'ios' ? { url, title } : { message: url, title });
}
