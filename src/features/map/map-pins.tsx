import Ionicons from '@/controls/icon';
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { type Colors, mapColors, weight } from '@/theme';
import { type Look, pinToneOf, themedSheet, useLook, useThemedStyles } from '@/theme/look';

import { Bounce } from './bounce';
import type { IconName } from './pin-style';
import { placeOf, type MapSize } from './zoom-math';

const PIN_BOX = 24;
const HIGHLIGHT_DIAMETER = 18;

export interface DrawnPin {
  id: string;
  type: string;
  label?: string;
  displayNumber?: number;
}

export interface AnimatedPinProps<P extends DrawnPin> {
  pin: P;
  /** Top left corner of the pin's box in map coordinates. */
  pinX: number;
  pinY: number;
  isHighlighted?: boolean;
  onPress: (pin: P) => void;
  getPinColor: (type: string, look: Look) => string;
  getPinIcon: (type: string) => IconName;
  exhibitorLogo?: string | null;
}

/** Top left corner of a pin's box for a place: the place is the middle of the box's bottom edge. */
function pinCorner(x: number, y: number): { pinX: number; pinY: number } {
  return { pinX: x - PIN_BOX / 2, pinY: y - PIN_BOX };
}

function MarkerContent({
  pin,
  diameter,
  highlighted,
  getPinIcon,
  exhibitorLogo,
}: {
  pin: DrawnPin;
  diameter: number;
  highlighted: boolean;
  getPinIcon: (type: string) => IconName;
  exhibitorLogo?: string | null;
}) {
  const styles = useThemedStyles(createStyles);
  const content = pinToneOf(useLook(), pin.type).content;
  if (pin.type === 'exhibitor' && exhibitorLogo) {
    const size = diameter - 4;
    return (
      <Image
        accessibilityIgnoresInvertColors
        // The pin's button carries the name; the logo inside it is decoration.
        accessibilityLabel=""
        source={{ uri: exhibitorLogo }}
        contentFit="cover"
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  }
  if (pin.displayNumber !== undefined) {
    return (
      <Text style={[styles.number, { color: content, fontSize: highlighted ? 9 : 12 }]}>
        {pin.displayNumber}
      </Text>
    );
  }
  return (
    <Ionicons name={getPinIcon(pin.type)} size={highlighted ? 9 : 12} color={content} aria-hidden />
  );
}

function markerStyle(styles: ReturnType<typeof createStyles>, color: string, highlighted: boolean) {
  const diameter = highlighted ? HIGHLIGHT_DIAMETER : PIN_BOX;
  return [
    styles.marker,
    { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
    highlighted && styles.markerHighlighted,
  ];
}

// Only the highlighted pin runs an animation: a map full of animated views drops frames.
function BouncingMarker(props: {
  pin: DrawnPin;
  color: string;
  getPinIcon: (type: string) => IconName;
  exhibitorLogo?: string | null;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <Bounce
      testID={`map-pin-marker-${props.pin.id}`}
      style={markerStyle(styles, props.color, true)}
    >
      <MarkerContent {...props} diameter={HIGHLIGHT_DIAMETER} highlighted />
    </Bounce>
  );
}

function AnimatedPinView<P extends DrawnPin>({
  pin,
  pinX,
  pinY,
  isHighlighted = false,
  onPress,
  getPinColor,
  getPinIcon,
  exhibitorLogo,
}: AnimatedPinProps<P>) {
  const styles = useThemedStyles(createStyles);
  const color = getPinColor(pin.type, useLook());
  const name = pin.label || pin.type;
  const place =
    pin.displayNumber !== undefined ? `Budynek ${pin.displayNumber}: ${name}` : `Punkt: ${name}`;
  // A role=button may not carry aria-selected, so the highlight is said in the name as well.
  const a11yLabel = isHighlighted ? `${place}, wskazane miejsce` : place;
  return (
    // The label lies beside the button, not in it: the button's spoken name already holds the
    // pin's name, and the label box takes no touches.
    <View
      testID={`map-pin-place-${pin.id}`}
      style={[styles.place, { left: pinX, top: pinY, zIndex: isHighlighted ? 100 : 10 }]}
      pointerEvents="box-none"
    >
      <PressableArea
        testID={`map-pin-${pin.id}`}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel}
        accessibilityState={{ selected: isHighlighted }}
        onPress={() => onPress(pin)}
        style={styles.box}
      >
        {isHighlighted ? (
          <BouncingMarker
            pin={pin}
            color={color}
            getPinIcon={getPinIcon}
            exhibitorLogo={exhibitorLogo}
          />
        ) : (
          <View testID={`map-pin-marker-${pin.id}`} style={markerStyle(styles, color, false)}>
            <MarkerContent
              pin={pin}
              diameter={PIN_BOX}
              highlighted={false}
              getPinIcon={getPinIcon}
              exhibitorLogo={exhibitorLogo}
            />
          </View>
        )}
      </PressableArea>
      {isHighlighted && pin.label ? (
        <View
          style={styles.label}
          pointerEvents="none"
          testID={`map-pin-label-${pin.id}`}
          aria-hidden
        >
          <Text style={styles.labelText} numberOfLines={2}>
            {pin.label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const AnimatedPin = memo(AnimatedPinView) as typeof AnimatedPinView;

/** A pin with its place in percent of the map's width and height. */
export interface PlacedPin extends DrawnPin {
  xPercent: number;
  yPercent: number;
}

export interface MapPinsProps<P extends PlacedPin> {
  pins: readonly P[];
  size: MapSize;
  highlightedPinId: string | null;
  onPress: (pin: P) => void;
  getPinColor: (type: string, look: Look) => string;
  getPinIcon: (type: string) => IconName;
  /** The logo an exhibitor pin shows instead of its icon. */
  logoOf?: (pin: P) => string | null | undefined;
}

/** The pins of the shown map, each at its place, the highlighted one above the others. */
export function MapPins<P extends PlacedPin>({
  pins,
  size,
  highlightedPinId,
  onPress,
  getPinColor,
  getPinIcon,
  logoOf,
}: MapPinsProps<P>) {
  return pins.map((pin) => {
    const place = placeOf(pin.xPercent, pin.yPercent, size);
    const corner = pinCorner(place.x, place.y);
    return (
      <AnimatedPin
        key={pin.id}
        // The record itself is passed on, so that an unchanged pin is not drawn again.
        pin={pin}
        pinX={corner.pinX}
        pinY={corner.pinY}
        isHighlighted={pin.id === highlightedPinId}
        onPress={onPress}
        getPinColor={getPinColor}
        getPinIcon={getPinIcon}
        exhibitorLogo={logoOf?.(pin)}
      />
    );
  });
}

/** A pin's name under its marker; the places' labels wear the same look under their own. */
export function pinLabelLook(colors: Colors) {
  return {
    box: {
      width: 64,
      paddingHorizontal: 3,
      paddingVertical: 2,
      borderRadius: 4,
      backgroundColor: mapColors.pinLabelGround,
    },
    text: {
      color: colors.onColor,
      fontSize: 7,
      fontWeight: weight.semibold,
      textAlign: 'center' as const,
    },
  };
}

const createStyles = themedSheet((colors) => ({
  place: { position: 'absolute', width: PIN_BOX, height: PIN_BOX, overflow: 'visible' },
  box: {
    width: PIN_BOX,
    height: PIN_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  marker: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.onColor,
    overflow: 'hidden',
    boxShadow: `0px 2px 3px ${mapColors.pinShadow}`,
  },
  markerHighlighted: {
    borderWidth: 2.5,
    borderColor: mapColors.pinHighlight,
    boxShadow: `0px 0px 6px ${mapColors.pinHighlightGlow}`,
  },
  number: { color: colors.onColor, fontWeight: weight.bold },
  label: { position: 'absolute', top: 26, left: -20, ...pinLabelLook(colors).box },
  labelText: pinLabelLook(colors).text,
}));
