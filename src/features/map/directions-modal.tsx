import Ionicons from '@/controls/icon';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/text';

import { Button } from '@/controls/button';
import { PressableArea } from '@/controls/pressable-area';

import { BottomSheet } from '@/controls/bottom-sheet';
import { haptics } from '@/services/haptics';
import { openLink } from '@/services/open-link';
import { themedSheet, useColors, useLook, useThemedStyles } from '@/theme/look';

import type { IconName } from './pin-style';
import {
  VENUE_ADDRESS,
  VENUE_BUS_LINES,
  VENUE_LOCATION_TEXT,
  VENUE_MAPS_URL,
  VENUE_PARKING_TEXT,
  VENUE_RAIL_TEXT,
  VENUE_TITLE,
  VENUE_TRAM_LINES,
} from './venue-settings';
import { textSize, textStyles, weight } from '@/theme';

export interface DirectionsModalProps {
  visible: boolean;
  onClose: () => void;
}

function openVenueInMaps() {
  void haptics.medium();
  // The sheet stays as it is when the maps link cannot be opened; the failure goes to the log.
  void openLink(VENUE_MAPS_URL, 'Error opening link:');
}

function Circle({ color, icon, size = 18 }: { color: string; icon: IconName; size?: number }) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <Ionicons name={icon} size={size} color={colors.onColor} aria-hidden />
    </View>
  );
}

function DirectionsModalView({ visible, onClose }: DirectionsModalProps) {
  const colors = useColors();
  const map = useLook().map;
  const styles = useThemedStyles(createStyles);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="directions-sheet"
      accessibilityLabel="Jak dojechać"
      scroll={false}
    >
      <View style={styles.header}>
        <Ionicons name="navigate" size={24} color={colors.primaryText} aria-hidden />
        <Text style={styles.headerTitle} accessibilityRole="header">
          Jak dojechać
        </Text>
        <PressableArea
          testID="directions-close"
          accessibilityRole="button"
          accessibilityLabel="Zamknij"
          hitSlop={12}
          onPress={onClose}
        >
          <Ionicons name="close" size={28} color={colors.textMuted} aria-hidden />
        </PressableArea>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <PressableArea
          testID="directions-address"
          accessibilityRole="link"
          // Named by what it shows, the venue and its address, so a voice command of either finds
          // it; the hint tells where it leads.
          accessibilityHint="Otwiera adres w Google Maps"
          onPress={openVenueInMaps}
          style={({ pressed }) => [styles.address, pressed && styles.pressed]}
        >
          <Circle color={colors.primary} icon="location" size={20} />
          <View style={styles.addressText}>
            <Text style={styles.venueTitle}>{VENUE_TITLE}</Text>
            <Text style={styles.venueAddress}>{VENUE_ADDRESS}</Text>
          </View>
          <Ionicons name="open-outline" size={20} color={colors.teal} aria-hidden />
        </PressableArea>
        <View style={styles.note}>
          <Text style={styles.noteText}>{VENUE_LOCATION_TEXT}</Text>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Transport publiczny
        </Text>
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <Circle color={map.bus} icon="bus" />
            <Text style={styles.tileLabel}>Autobus</Text>
            <Text style={styles.tileLines}>{VENUE_BUS_LINES}</Text>
          </View>
          <View style={styles.tile}>
            <Circle color={map.tram} icon="train" />
            <Text style={styles.tileLabel}>Tramwaj</Text>
            <Text style={styles.tileLines}>{VENUE_TRAM_LINES}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Circle color={map.rail} icon="subway" />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>Pociąg / Koleje</Text>
            <Text style={styles.rowBody}>{VENUE_RAIL_TEXT}</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Circle color={map.parking} icon="car" />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>Parking</Text>
            <Text style={styles.rowBody}>{VENUE_PARKING_TEXT}</Text>
          </View>
        </View>
      </ScrollView>
      <Button
        testID="directions-open-maps"
        role="link"
        label="Otwórz w Google Maps"
        icon="map"
        tone="teal"
        onPress={openVenueInMaps}
        style={styles.mapsButton}
        labelStyle={styles.mapsButtonText}
      />
    </BottomSheet>
  );
}

export const DirectionsModal = memo(DirectionsModalView);

const createStyles = themedSheet((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.ground,
  },
  headerTitle: {
    flex: 1,
    color: colors.text,
    fontSize: textSize.subheading,
    fontWeight: weight.bold,
  },
  body: { maxHeight: 400 },
  bodyContent: { padding: 20, gap: 14 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.ground,
    borderRadius: 14,
    padding: 12,
  },
  addressText: { flex: 1 },
  venueTitle: { color: colors.text, ...textStyles.cardTitle },
  venueAddress: { color: colors.text, fontSize: textSize.label, marginTop: 2 },
  note: { borderWidth: 1.5, borderColor: colors.teal, borderRadius: 12, padding: 12 },
  noteText: { color: colors.text, fontSize: textSize.label, lineHeight: 20 },
  heading: { color: colors.text, fontSize: textSize.lead, fontWeight: weight.bold, marginTop: 4 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    backgroundColor: colors.ground,
    borderRadius: 14,
    padding: 12,
    alignItems: 'flex-start',
    gap: 6,
  },
  tileLabel: { color: colors.text, ...textStyles.bodyStrong },
  tileLines: { color: colors.text, fontSize: textSize.label },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  rowText: { flex: 1 },
  rowTitle: {
    color: colors.text,
    ...textStyles.bodyStrong,
    marginBottom: 2,
  },
  rowBody: { color: colors.text, fontSize: textSize.label, lineHeight: 20 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Under the sheet's scrolling body, inset like it, without an edge.
  mapsButton: { marginHorizontal: 20, marginTop: 12, paddingVertical: 14, borderWidth: 0 },
  mapsButtonText: { fontSize: textSize.large },
  pressed: { opacity: 0.8 },
}));
