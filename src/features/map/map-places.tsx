// The visitor's places of a floor plan (toilets, cloakrooms, food, information, first aid, ways
// in and out): a layer under the pins, with smaller markers centred on their places, so the pins
// of the programme stay what the eye finds first.
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import Ionicons from '@/controls/icon';
import { PressableArea } from '@/controls/pressable-area';
import { PLACE_KINDS, placeKindOf } from '@/data/sets/place-kinds';
import { mapColors, textSize, textStyles } from '@/theme';
import { pinToneOf, themedSheet, useLook, useThemedStyles } from '@/theme/look';

import { pinLabelLook, type PlacedPin } from './map-pins';
import { getPinIcon } from './pin-style';
import { placeOf, type MapSize } from './zoom-math';

/**
 * Diameter of the round marker, shared by the map and the legend; its corner radius is half of
 * this, 8.
 */
const MARKER = 16;
// The touch area is larger than the marker: a finger's tip on a phone.
const TOUCH = 28;

/** Whether a floor pin is one of the visitor's places rather than a pin of the programme. */
export function isVisitorPlace(pin: { type: string }): boolean {
  // The table of place kinds decides: a type it does not know gives undefined, so the pin counts
  // as one of the programme's.
  return placeKindOf(pin.type) !== undefined;
}

interface PlaceMarkerProps<P extends PlacedPin> {
  place: P;
  /**
   * Centre of the marker on the drawn map, not the corner of its box: the view takes TOUCH / 2 off
   * both values, so a place at x 100, y 50 gets a box at left 86, top 36.
   */
  x: number;
  y: number;
  highlighted: boolean;
  onPress: (place: P) => void;
}

function PlaceMarkerView<P extends PlacedPin>({
  place,
  x,
  y,
  highlighted,
  onPress,
}: PlaceMarkerProps<P>) {
  const styles = useThemedStyles(createStyles);
  const tone = pinToneOf(useLook(), place.type);
  const kind = placeKindOf(place.type);
  // The kind follows the label in brackets unless both are the same text, which would be spoken
  // twice. A label A of kind B gives "A (B)"; a type without a kind gives the label alone.
  const name = kind && kind.name !== place.label ? `${place.label} (${kind.name})` : place.label;
  return (
    <View
      testID={`map-place-${place.id}`}
      pointerEvents="box-none"
      style={[
        styles.place,
        { left: x - TOUCH / 2, top: y - TOUCH / 2, zIndex: highlighted ? 90 : 5 },
      ]}
    >
      <PressableArea
        testID={`map-pin-${place.id}`}
        accessibilityRole="button"
        accessibilityLabel={highlighted ? `${name}, wskazane miejsce` : name}
        onPress={() => onPress(place)}
        style={styles.touch}
      >
        <View
          style={[styles.marker, { backgroundColor: tone.fill }, highlighted && styles.highlighted]}
        >
          <Ionicons name={getPinIcon(place.type)} size={10} color={tone.content} aria-hidden />
        </View>
      </PressableArea>
      {highlighted ? (
        <View
          style={styles.label}
          pointerEvents="none"
          testID={`map-pin-label-${place.id}`}
          aria-hidden
        >
          <Text style={styles.labelText} numberOfLines={2}>
            {place.label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo loses the type parameter of a generic component; the cast puts it back, so onPress keeps
 * the caller's own pin type.
 */
const PlaceMarker = memo(PlaceMarkerView) as typeof PlaceMarkerView;

export function MapPlaces<P extends PlacedPin>({
  places,
  size,
  highlightedPinId,
  onPress,
}: {
  places: readonly P[];
  size: MapSize;
  /**
   * With null, or an id that none of these places has, the markers stay plain.
   */
  highlightedPinId: string | null;
  onPress: (place: P) => void;
}) {
  return places.map((place) => {
    // x and y travel on as separate numbers because the memo compares props by identity: an object
    // built here would be new on each render and redraw the marker. The place record and the
    // callback are passed on untouched for the same reason.
    const { x, y } = placeOf(place.xPercent, place.yPercent, size);
    return (
      <PlaceMarker
        key={place.id}
        place={place}
        x={x}
        y={y}
        highlighted={place.id === highlightedPinId}
        onPress={onPress}
      />
    );
  });
}

/** The legend of the places drawn on the shown floor, in one fixed order of kinds. */
function PlacesLegendView({ places }: { places: readonly { type: string }[] }) {
  const styles = useThemedStyles(createStyles);
  const look = useLook();
  // Walking the table's keys instead of the places fixes the order and lists a kind once, however
  // many places share it: three places of one type give one row. Types outside the table get no
  // row, so the name lookup below finds its entry.
  const shown = Object.keys(PLACE_KINDS).filter((type) => places.some((p) => p.type === type));
  if (shown.length === 0) return null;
  return (
    <View style={styles.legend} testID="places-legend">
      <Text style={styles.legendTitle} accessibilityRole="header">
        Na tym piętrze
      </Text>
      <View style={styles.legendRows}>
        {shown.map((type) => (
          <View key={type} style={styles.legendRow} testID={`places-legend-${type}`}>
            <View style={[styles.marker, { backgroundColor: pinToneOf(look, type).fill }]}>
              <Ionicons
                name={getPinIcon(type)}
                size={10}
                color={pinToneOf(look, type).content}
                aria-hidden
              />
            </View>
            <Text style={styles.legendName}>{PLACE_KINDS[type].name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const PlacesLegend = memo(PlacesLegendView);

/**
 * Some of these numbers depend on each other. The label box is 64 wide, so its left edge is 14 -
 * 32 = -18 to centre it under the 28 wide touch box. The highlight's scale of 1.25 draws the 16
 * marker at 20 without moving anything around it, since a transform leaves the layout alone.
 */
const createStyles = themedSheet((colors) => ({
  legend: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 8,
    marginTop: 12,
  },
  legendTitle: {
    color: colors.text,
    ...textStyles.bodyStrong,
    marginBottom: 8,
  },
  legendRows: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendName: { color: colors.text, fontSize: textSize.label },
  place: { position: 'absolute', width: TOUCH, height: TOUCH, overflow: 'visible' },
  touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 1.5,
    borderColor: colors.onColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 2px ${mapColors.pinShadow}`,
  },
  highlighted: {
    borderWidth: 2.5,
    borderColor: mapColors.pinHighlight,
    boxShadow: `0px 0px 6px ${mapColors.pinHighlightGlow}`,
    transform: [{ scale: 1.25 }],
  },
  label: {
    position: 'absolute',
    top: TOUCH - 2,
    left: TOUCH / 2 - 32,
    ...pinLabelLook(colors).box,
  },
  labelText: pinLabelLook(colors).text,
}));
