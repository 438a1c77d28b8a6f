import Ionicons from '@/controls/icon';
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import type { Zone } from '@/data/types';
import { radius, space, textStyles } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

type IoniconName = keyof typeof Ionicons.glyphMap;

const DIAMOND = 62;

interface ZoneDiamondProps {
  zone: Zone;
  onPress: (zone: Zone) => void;
}

// Drawn again only when its zone or its press action changes, not on every refresh of the grid.
export const ZoneDiamond = memo(function ZoneDiamond({ zone, onPress }: ZoneDiamondProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <PressableArea
      onPress={() => onPress(zone)}
      style={styles.tile}
      testID={`zone-tile-${zone.id}`}
      accessibilityRole="button"
      accessibilityLabel={zone.name}
      accessibilityHint="Otwiera opis strefy"
    >
      <View style={styles.diamondBox} aria-hidden>
        <View style={styles.diamond} />
        <Ionicons name={zone.icon as IoniconName} size={30} color={colors.onColor} />
      </View>
      <Text style={styles.name}>{zone.name}</Text>
    </PressableArea>
  );
});

const createStyles = themedSheet((colors) => ({
  tile: { width: '33.333%', alignItems: 'center', paddingVertical: space.md },
  // The box holds the turned square's full diagonal, so neighbours never overlap it.
  diamondBox: {
    width: DIAMOND * Math.SQRT2,
    height: DIAMOND * Math.SQRT2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamond: {
    position: 'absolute',
    width: DIAMOND,
    height: DIAMOND,
    borderRadius: radius.lg,
    backgroundColor: colors.primary,
    borderWidth: 3,
    borderColor: colors.teal,
    transform: [{ rotate: '45deg' }],
  },
  name: {
    marginTop: 6,
    maxWidth: 110,
    textAlign: 'center',
    ...textStyles.detailStrong,
    color: colors.headingText,
  },
}));
