import { Platform, StyleSheet } from 'react-native';
import { Text } from '@/controls/text';

/**
 * The name a screen reader says for a control whose shown texts stand in another order (aria-
 * hidden beside it). In the browser a control named by a label must show that label's words in
 * the same order (speech input finds it by what it shows), so there the name comes from this
 * text, kept off the screen; a phone reads the control's own label and draws nothing here.
 */
export function SpokenName({ children }: { children: string }) {
  if (Platform.OS !== 'web') return null;
  // On one line: wrapped to the box's one pixel, the text would break after every letter, and
  // laying out those hundreds of lines made the drawn programme's first layout a quarter longer.
  return (
    <Text style={styles.offscreen} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** Whether the shown texts beside a `SpokenName` are hidden from screen readers: in the browser. */
export const SHOWN_UNSPOKEN = Platform.OS === 'web';

/** The label a control gets on a phone; in the browser its name comes from `SpokenName`. */
export function phoneLabel(text: string): string | undefined {
  return Platform.OS === 'web' ? undefined : text;
}

// The usual off-screen text: measured as one pixel, clipped away, still in the reading order.
const styles = StyleSheet.create({
  offscreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
