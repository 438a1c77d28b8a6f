import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The header's colour under the status bar, where it stays while the header goes up with the list,
// so no row scrolls under the phone's clock.
export function StatusBand({ color }: { color: string }) {
  const insets = useSafeAreaInsets();
  return insets.top > 0 ? <View style={{ height: insets.top, backgroundColor: color }} /> : null;
}
