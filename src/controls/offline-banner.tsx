import Ionicons from '@/controls/icon';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { space, textStyles } from '@/theme';
import { themedSheet, useColors, useLook, useThemedStyles } from '@/theme/look';

import { bannerStateOf } from '@/services/network-status';
import { useNetworkStatus } from '@/services/use-network-status';

export function OfflineBanner() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const look = useLook();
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
        {
          backgroundColor: look.offline[reconnected ? 'reconnected' : 'offline'].ground,
        },
      ]}
    >
      <Ionicons
        name={reconnected ? 'cloud-done' : 'cloud-offline'}
        size={16}
        color={colors.onColor}
        aria-hidden
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    gap: space.sm,
  },
  text: {
    color: colors.onColor,
    ...textStyles.detailStrong,
    flexShrink: 1,
  },
}));
