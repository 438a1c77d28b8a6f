/*
 * Renders Button and Text and reads colours, labels and press handling off the resulting nodes.
 * The controls take their look from comfortStore, whose snapshot is mocked here to return the
 * mutable `wishes` object. A test that wants the dark look therefore reassigns `wishes` before it
 * renders, because the mocked store announces no later change. Expected colours are taken from the
 * theme's palettes by role, so changing a palette value leaves the expectations in step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { lightColors } from '@/theme';
import { comfortStore } from '@/theme/comfort';
import { darkColors } from '@/theme/dark-colors';

import { Button, type ButtonTone } from './button';
import { Text } from './text';

let wishes = { moreContrast: false, reduceMotion: false, dark: false };
// The arrow reads the variable at call time, so a reassigned `wishes` is seen by the next render
// without mocking again.
jest.spyOn(comfortStore, 'getSnapshot').mockImplementation(() => wishes);
// The listener is dropped and the unsubscribe does nothing: a change made after rendering would
// not redraw the tree.
jest.spyOn(comfortStore, 'subscribe').mockImplementation(() => () => {});
// Keeps one test's dark look from leaking into the next.
afterEach(() => {
  wishes = { moreContrast: false, reduceMotion: false, dark: false };
});

/**
 * Merges nested style arrays into one object, later entries winning; a node without a style gives
 * an empty object.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
const ALL = { includeHiddenElements: true };

describe('Button', () => {
  // Ground, edge and label of each tone, in the default look and the dark one: the tone names a
  // role, so the dark look's outlined button is drawn on the dark card with light blue.
  test.each<[ButtonTone, boolean, string, string, string]>([
    ['primary', false, lightColors.primary, lightColors.primary, lightColors.onColor],
    ['outline', false, lightColors.surface, lightColors.primaryText, lightColors.primaryText],
    ['teal', false, lightColors.tealGround, lightColors.tealGround, lightColors.onColor],
    ['favorite', false, lightColors.favoriteGround, lightColors.favorite, lightColors.favorite],
    ['outline', true, darkColors.surface, darkColors.primaryText, darkColors.primaryText],
    ['favorite', true, darkColors.favoriteGround, darkColors.favorite, darkColors.favorite],
  ])('%s (dark %s): ground %s, edge %s, label %s', (tone, dark, ground, edge, content) => {
    wishes = { ...wishes, dark };
    render(<Button testID="b" label="Zapisy" icon="map" tone={tone} onPress={() => {}} />);
    const button = screen.getByTestId('b');
    // A pressable's style may be a function of its pressed state; it is then resolved for the
    // button at rest.
    const look = flat(
      typeof button.props.style === 'function'
        ? button.props.style({ pressed: false })
        : button.props.style,
    );
    // A partial match, since the flattened style also holds layout such as padding and radius. For
    // the dark outline row, the tone's ground role `surface` must come out as darkColors.surface
    // and its edge role as darkColors.primaryText.
    expect(look).toMatchObject({ backgroundColor: ground, borderColor: edge });
    expect(flat(screen.getByText('Zapisy').props.style).color).toBe(content);
  });

  test('says its own name or the one given, and whether it is disabled only when told', () => {
    const onPress = jest.fn();
    render(
      <>
        <Button testID="on" label="Dodaj" accessibilityLabel="Dodaj Kordel" onPress={onPress} />
        <Button testID="off" label="Zapisz" disabled onPress={onPress} />
      </>,
    );
    expect(screen.getByLabelText('Dodaj Kordel')).toBeTruthy();
    expect(screen.getByTestId('off').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('on'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Button passes no accessibilityState when `disabled` is left out, so the state object itself
    // may be missing, hence the optional chaining.
    expect(screen.getByTestId('on').props.accessibilityState?.disabled).toBeUndefined();
  });
});

describe('Text', () => {
  test('a preset and a role give size, weight and colour; the own style wins over them', () => {
    wishes = { ...wishes, dark: true };
    render(
      <>
        <Text preset="sectionTitle" tone="text">
          Sobota
        </Text>
        <Text preset="label" weight="semibold" tone="textMuted" style={{ fontSize: 11 }}>
          10:00
        </Text>
        <Text>Bez stylu</Text>
      </>,
      {},
    );
    expect(flat(screen.getByText('Sobota', ALL).props.style)).toEqual({
      fontSize: 18,
      fontWeight: '700',
      color: darkColors.text,
    });
    // The whole style is compared, so a stray extra key would fail. The own fontSize 11 replaces
    // the preset's size, while `semibold` gives '600' and the tone gives the dark look's muted
    // text colour.
    expect(flat(screen.getByText('10:00', ALL).props.style)).toEqual({
      fontSize: 11,
      fontWeight: '600',
      color: darkColors.textMuted,
    });
    // With no preset, tone or style, Text must pass on no style at all, not even an empty object.
    expect(screen.getByText('Bez stylu').props.style).toBeUndefined();
  });
});
