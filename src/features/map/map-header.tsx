import Ionicons from '@/controls/icon';
import type { Building } from '@/data/types';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, textStyles } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { ChipTabs } from '@/controls/chip-tabs';

import { toMapFloor, type MapFloor } from './map-request';

export interface MapHeaderProps {
  interior: boolean;
  building: Building | null;
  floor: MapFloor | null;
  onBack: () => void;
}

/** The exterior map's badge and title, or a building's back arrow, name and floor. */
export function MapHeader({ interior, building, floor, onBack }: MapHeaderProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      {interior ? (
        <PressableArea
          testID="map-back"
          accessibilityRole="button"
          accessibilityLabel="Wróć"
          hitSlop={10}
          onPress={onBack}
          style={styles.headerIcon}
        >
          <Ionicons name="arrow-back" size={24} color={colors.onColor} aria-hidden />
        </PressableArea>
      ) : (
        <View style={[styles.headerIcon, styles.mapBadge]} aria-hidden>
          <Ionicons name="map" size={24} color={colors.onColor} />
        </View>
      )}
      <View style={styles.headerText}>
        <Text style={styles.title} testID="map-title" accessibilityRole="header">
          {interior ? (building?.name ?? '') : 'Mapa Wydarzenia'}
        </Text>
        {interior && floor ? (
          <Text style={styles.subtitle} testID="map-subtitle">
            {floor.name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface FloorSelectorProps {
  building: Building;
  selectedFloorId: string | undefined;
  onSelect: (floor: MapFloor) => void;
}

/** One pill per floor of the building, in the building's order; the shown floor's is selected. */
export function FloorSelector({ building, selectedFloorId, onSelect }: FloorSelectorProps) {
  const styles = useThemedStyles(createStyles);
  const tabs = building.floors.map((floor) => ({
    key: floor.id,
    accessibilityLabel: floor.name,
    testID: `floor-pill-${floor.id}`,
    floor,
  }));
  return (
    <View style={styles.floorBar}>
      <ChipTabs
        label={`Piętra: ${building.name}`}
        tabs={tabs}
        selected={selectedFloorId ?? ''}
        onSelect={(key) => {
          const floor = building.floors.find((f) => f.id === key);
          if (floor) onSelect(toMapFloor(floor, building));
        }}
        scroll={{ showsHorizontalScrollIndicator: false, contentContainerStyle: styles.floorRow }}
        tabStyle={(_, selected) => [styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
        renderTab={({ floor }, selected) => (
          <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{floor.name}</Text>
        )}
      />
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  header: {
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
    gap: 12,
  },
  headerIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mapBadge: { borderRadius: 20, backgroundColor: colors.tealGround },
  headerText: { flex: 1 },
  title: { color: colors.onColor, fontFamily: fonts.display, fontSize: 30, letterSpacing: 0.5 },
  subtitle: {
    color: colors.onColorSoft,
    ...textStyles.chipLabel,
    marginTop: -2,
  },
  floorBar: { backgroundColor: colors.surface },
  floorRow: { paddingHorizontal: 8, paddingVertical: 10, gap: 8 },
  pill: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20, borderWidth: 2 },
  pillSelected: { backgroundColor: colors.primary, borderColor: colors.teal },
  pillIdle: { backgroundColor: colors.ground, borderColor: colors.ground },
  pillText: { color: colors.textMuted, ...textStyles.chipLabel },
  pillTextSelected: { color: colors.onColor },
}));
