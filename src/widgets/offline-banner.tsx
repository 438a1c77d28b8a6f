import Ionicons from '@/widgets/icon';
import { StyleSheet, Text, View } from 'react-native';

import { networkColors, space, textSize, theme } from '@/theme';

import { bannerStateOf } from './network-status';
import { useNetworkStatus } from './use-network-status';

export function OfflineBanner() {
  const status = useNetworkStatus();
  const state = bannerStateOf(status);
  if (state === 'hidden') return null;
  const reconnected = state === 'reconnected';
  const text = reconnected
    ? 'Połączono — odświeżam dane...'
    : 'Tryb offline — pokazuję ostatnio pobrane dane';
  return (
    <View
      testID="offline-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.strip,
        { backgroundColor: reconnected ? networkColors.reconnected : networkColors.offline },
      ]}
    >
      <Ionicons
        name={reconnected ? 'cloud-done' : 'cloud-offline'}
        size={16}
        color={theme.white}
        aria-hidden
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    gap: space.sm,
  },
  text: { color: theme.white, fontSize: textSize.small, fontWeight: '600', flexShrink: 1 },
});
