import Ionicons from '@/controls/icon';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PressableArea } from '@/controls/pressable-area';
import { useDrawnPass } from '@/services/drawn-pass';

import { space, textSize } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

// The box's own border shows focus, so the browser's focus ring is not wanted inside it; the style
// type does not know the web's "none".
const WEB_NO_OUTLINE = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

const CLEAR_REACH = 12;

// A one-line search field: a magnifier, the field, and a clear button while there is text.
export function SearchBox({
  value,
  onChangeText,
  onClear = () => onChangeText(''),
  placeholder,
  accessibilityLabel = placeholder,
  testID,
  iconColor,
  clearHitSlop = 8,
  style,
  focusedStyle,
  inputStyle,
  autoFocus,
  maxLength,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onClear?: () => void;
  placeholder: string;
  accessibilityLabel?: string;
  /** The field's; the clear button's is this with "-clear". */
  testID: string;
  iconColor?: string;
  clearHitSlop?: number;
  style?: StyleProp<ViewStyle>;
  focusedStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  maxLength?: number;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const drawn = useDrawnPass();
  // A box drawn in advance may hold what the visitor typed before the app answered: the app has
  // not heard of it. Taken over as the page's own, before anything draws the box again (which
  // would empty it), it is searched; the caret stays where it was, as the field is unchanged.
  useLayoutEffect(() => {
    if (!drawn || Platform.OS !== 'web') return;
    const typed = (input.current as unknown as HTMLInputElement | null)?.value;
    if (typed && typed !== value) onChangeText(typed);
    // Once, as the page is taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.box, style, focused && [styles.focused, focusedStyle]]}>
      <Ionicons name="search" size={20} color={iconColor ?? colors.textMuted} aria-hidden />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        style={[styles.input, inputStyle]}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        autoFocus={autoFocus}
        maxLength={maxLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      {value !== '' ? (
        <PressableArea
          onPress={onClear}
          hitSlop={clearHitSlop}
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Wyczyść wyszukiwanie"
          style={styles.clear}
        >
          <Ionicons
            name="close-circle"
            size={20}
            color={iconColor ?? colors.textMuted}
            aria-hidden
          />
        </PressableArea>
      ) : null}
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginHorizontal: space.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.controlEdge,
  },
  focused: { borderColor: colors.primary },
  // The browser ignores hitSlop: the button's own box is its touch area, as large as a finger,
  // and the negative margin keeps the field's layout what the icon alone gives it.
  clear: { padding: CLEAR_REACH, margin: -CLEAR_REACH },
  input: {
    flex: 1,
    // A browser's field has a width of its own that a row will not shrink below: on a narrow
    // window it pushed the clear button out of the screen.
    minWidth: 0,
    fontSize: textSize.large,
    color: colors.text,
    ...WEB_NO_OUTLINE,
  },
}));
