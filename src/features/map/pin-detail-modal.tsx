import Ionicons from '@/controls/icon';
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { Button } from '@/controls/button';
import { PressableArea } from '@/controls/pressable-area';

import { getLocalZones } from '@/data/local-data';
import { placeKindOf } from '@/data/sets/place-kinds';
import { zoneOfRoomPin } from '@/data/zone-rooms';
import type { Event, Exhibitor, MapPin } from '@/data/types';
import { BottomSheet } from '@/controls/bottom-sheet';
import { haptics } from '@/services/haptics';
import { openLink } from '@/services/open-link';
import { parseNewlines } from '@/text/parse-newlines';
import {
  type Look,
  pinToneOf,
  themedSheet,
  useColors,
  useLook,
  useThemedStyles,
} from '@/theme/look';

import { PinEventsList } from './pin-events-list';
import { typeBadgeText, type IconName } from './pin-style';
import { textSize, textStyles, weight } from '@/theme';

// The primary blue at half strength, so the plan stays readable behind the sheet.

export interface PinDetailModalProps {
  selectedPin: MapPin | null;
  exhibitors: Readonly<Record<string, Exhibitor>>;
  events: Readonly<Record<string, Event>>;
  /** The whole programme, for what is held at the pin. */
  programme?: readonly Event[];
  getPinColor: (type: string, look: Look) => string;
  getPinIcon: (type: string) => IconName;
  onClose: () => void;
}

const FACILITY_TEXT: Record<string, string> = {
  cafeteria: 'Food and beverages available here.',
  toilet: 'Restroom facilities.',
};

function lookup<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

// The title the sheet shows for a pin, the same choice as its body makes.
function pinTitle(
  pin: MapPin,
  exhibitors: PinDetailModalProps['exhibitors'],
  events: PinDetailModalProps['events'],
): string {
  const exhibitor = pin.type === 'exhibitor' ? lookup(exhibitors, pin.referenceId) : undefined;
  if (exhibitor) return exhibitor.name;
  const event = pin.type === 'event' ? lookup(events, pin.referenceId) : undefined;
  if (event) return event.title;
  return pin.label || 'Facility';
}

function PinBody({
  pin,
  exhibitors,
  events,
  onLeave,
}: {
  pin: MapPin;
  /** Closes the sheet before another screen opens. */
  onLeave: () => void;
  exhibitors: PinDetailModalProps['exhibitors'];
  events: PinDetailModalProps['events'];
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const exhibitor = pin.type === 'exhibitor' ? lookup(exhibitors, pin.referenceId) : undefined;
  if (exhibitor) {
    const link = exhibitor.externalLink;
    return (
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {exhibitor.name}
        </Text>
        <View style={styles.booth}>
          <Text style={styles.boothText}>{`Booth ${exhibitor.boothNumber ?? ''}`}</Text>
        </View>
        <Text style={styles.description}>{parseNewlines(exhibitor.description)}</Text>
        {link ? (
          <Button
            testID="pin-detail-website"
            role="link"
            label="Visit Website"
            // Starts with the button's own text, then says whose page it opens.
            accessibilityLabel={`Visit Website, strona wystawcy ${exhibitor.name}`}
            icon="globe-outline"
            iconSize={18}
            style={styles.linkButton}
            labelStyle={styles.linkText}
            onPress={() => {
              void haptics.medium();
              void openLink(link, 'Error opening link:');
            }}
          />
        ) : null}
      </View>
    );
  }
  const event = pin.type === 'event' ? lookup(events, pin.referenceId) : undefined;
  if (event) {
    return (
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {event.title}
        </Text>
        <View style={styles.infoRow}>
          <Ionicons name="time-outline" size={16} color={colors.primaryText} aria-hidden />
          <Text style={styles.infoText}>{`${event.startTime} - ${event.endTime}`}</Text>
        </View>
        <View style={styles.infoRow}>
          <Ionicons name="location-outline" size={16} color={colors.primaryText} aria-hidden />
          <Text style={styles.infoText}>{event.location}</Text>
        </View>
        <Text style={styles.description}>{parseNewlines(event.description)}</Text>
      </View>
    );
  }
  const facility =
    placeKindOf(pin.type)?.description ??
    (Object.prototype.hasOwnProperty.call(FACILITY_TEXT, pin.type)
      ? FACILITY_TEXT[pin.type]
      : undefined);
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {pin.label || 'Facility'}
      </Text>
      {facility ? <Text style={styles.description}>{facility}</Text> : null}
      <ZoneOfRoom pinId={pin.id} onLeave={onLeave} />
    </View>
  );
}

/** A room that is a zone's: the zone's hours and the way to its page. */
function ZoneOfRoom({ pinId, onLeave }: { pinId: string; onLeave: () => void }) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const router = useRouter();
  const zone = zoneOfRoomPin(pinId, getLocalZones());
  if (!zone) return null;
  const hours: [string, string, string][] = [
    ['sat', 'Sobota', zone.hoursSaturday || '—'],
    ['sun', 'Niedziela', zone.hoursSunday || '—'],
  ];
  return (
    <View testID="pin-detail-zone">
      {hours.map(([key, day, value]) => (
        <View key={key} style={styles.infoRow} testID={`pin-detail-zone-${key}`}>
          <Ionicons name="time-outline" size={16} color={colors.primaryText} aria-hidden />
          <Text style={styles.infoText}>{`${day}: ${value}`}</Text>
        </View>
      ))}
      <Button
        testID="pin-detail-open-zone"
        label="Otwórz strefę"
        accessibilityLabel={`Otwórz strefę ${zone.name}`}
        icon={(zone.icon || 'location') as 'location'}
        iconSize={18}
        style={styles.linkButton}
        labelStyle={styles.linkText}
        onPress={() => {
          void haptics.light();
          onLeave();
          router.push({ pathname: '/zone/[zoneId]', params: { zoneId: zone.id } });
        }}
      />
    </View>
  );
}

function PinDetailModalView({
  selectedPin,
  exhibitors,
  events,
  programme,
  getPinColor,
  getPinIcon,
  onClose,
}: PinDetailModalProps) {
  const styles = useThemedStyles(createStyles);
  // Keep the last pin's content while the sheet fades out.
  const [shown, setShown] = useState<MapPin | null>(selectedPin);
  if (selectedPin && selectedPin !== shown) setShown(selectedPin);

  const pin = selectedPin ?? shown;
  const look = useLook();
  const mapColors = look.map;
  const tone = {
    fill: pin ? getPinColor(pin.type, look) : '',
    content: pinToneOf(look, pin?.type ?? '').content,
  };
  const name = pin
    ? `Szczegóły miejsca: ${pinTitle(pin, exhibitors, events)}`
    : 'Szczegóły miejsca';
  return (
    <BottomSheet
      visible={selectedPin !== null}
      onClose={onClose}
      testID="pin-detail"
      accessibilityLabel={name}
      maxHeightRatio={0.8}
      backdropColor={mapColors.pinSheetBackdrop}
      backdropLabel="Zamknij szczegóły miejsca"
    >
      {pin ? (
        <View style={styles.content}>
          <View style={styles.header}>
            <View
              testID="pin-detail-badge"
              style={[styles.typeBadge, { backgroundColor: tone.fill }]}
            >
              <Ionicons name={getPinIcon(pin.type)} size={16} color={tone.content} aria-hidden />
              <Text style={[styles.typeText, { color: tone.content }]}>{typeBadgeText(pin)}</Text>
            </View>
            <PressableArea
              testID="pin-detail-close"
              accessibilityRole="button"
              accessibilityLabel="Zamknij"
              hitSlop={12}
              onPress={onClose}
            >
              <Ionicons name="close" size={28} color={mapColors.closeIcon} aria-hidden />
            </PressableArea>
          </View>
          <PinBody pin={pin} exhibitors={exhibitors} events={events} onLeave={onClose} />
          <PinEventsList
            pinId={pin.id}
            events={programme ?? Object.values(events)}
            onLeave={onClose}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

export const PinDetailModal = memo(PinDetailModalView);

const createStyles = themedSheet((colors) => ({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  typeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  typeText: {
    color: colors.onColor,
    fontSize: textSize.caption,
    fontWeight: weight.bold,
    letterSpacing: 0.5,
  },
  title: {
    color: colors.text,
    ...textStyles.screenTitle,
    marginBottom: 10,
  },
  booth: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 12,
  },
  boothText: { color: colors.onColor, ...textStyles.detailStrong },
  description: { color: colors.text, fontSize: textSize.body, lineHeight: 22, marginTop: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  infoText: { color: colors.text, fontSize: textSize.body },
  linkButton: { marginTop: 18, borderRadius: 12, paddingVertical: 14, borderWidth: 0 },
  linkText: { fontSize: textSize.large },
  pressed: { opacity: 0.8 },
}));
