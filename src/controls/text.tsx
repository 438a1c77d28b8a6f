import { forwardRef } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { textStyles, weight as weights, type Colors } from '@/theme';
import { useColors } from '@/theme/look';

/** The text styles of the app, by what the text is (`textStyles` of the theme). */
export const TEXT_PRESETS = StyleSheet.create(textStyles) satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof TEXT_PRESETS;

export interface TextProps extends NativeTextProps {
  /** Size (and weight) by what the text is; `style` still wins over it. */
  preset?: TextPreset;
  weight?: keyof typeof weights;
  /** A palette role for the colour, followed live through the look. */
  tone?: keyof Colors;
}

/**
 * The app's text: React Native's, with the presets and the palette's roles at hand, so that
 * screens name what a text is instead of writing its size and weight again. A text without a
 * `tone` reads no hook, so the error screen can draw it whatever failed.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { preset, weight, tone, style, ...props },
  ref,
) {
  const own: TextStyle[] = [];
  if (preset) own.push(TEXT_PRESETS[preset]);
  if (weight) own.push({ fontWeight: weights[weight] });
  const styled = own.length ? [...own, style] : style;
  if (tone) return <TonedText ref={ref} tone={tone} style={styled} {...props} />;
  return <NativeText ref={ref} style={styled} {...props} />;
});

const TonedText = forwardRef<NativeText, NativeTextProps & { tone: keyof Colors }>(
  function TonedText({ tone, style, ...props }, ref) {
    const colors = useColors();
    return <NativeText ref={ref} style={[{ color: colors[tone] as string }, style]} {...props} />;
  },
);
