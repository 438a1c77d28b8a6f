import Ionicons from '@/controls/icon';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { space, textSize, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

// The day has events, but none passes the chosen filter.
export function FilteredEmpty({ favorites }: { favorites: boolean }) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.block} testID="schedule-filtered-empty">
      <Ionicons name="calendar-outline" size={48} color={colors.textMuted} aria-hidden />
      <Text style={styles.text}>
        {favorites ? 'Brak ulubionych wydarzeń' : 'Brak wydarzeń w tej kategorii'}
      </Text>
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  block: { alignItems: 'center', paddingVertical: 56, gap: space.md },
  text: { fontSize: textSize.body, color: colors.textMuted, fontWeight: weight.semibold },
}));
