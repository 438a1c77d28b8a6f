import { HEART_ICON, heartColor } from '@/controls/heart-look';
import Ionicons from '@/controls/icon';
import { PressableArea, type PressableAreaProps } from '@/controls/pressable-area';
import { useEarlyHeart, heartMark } from '@/services/early-marks';
import { favoriteLabel } from '@/text/favorite-label';
import { useColors } from '@/theme/look';

/**
 * The heart that marks one event. On a page drawn in advance it shows what that page showed the
 * visitor (the stored mark, or the state an early tap asked for) until the store has caught up.
 */
export function FavoriteHeart({
  eventId,
  title,
  favorite,
  onToggle,
  testID,
  style,
}: {
  eventId: string;
  title: string;
  /** Whether the store holds the mark. */
  favorite: boolean;
  onToggle: (eventId: string) => void;
  testID: string;
  style: PressableAreaProps['style'];
}) {
  const colors = useColors();
  const marked = useEarlyHeart(eventId) ?? favorite;
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={favoriteLabel(marked, title)}
      onPress={() => onToggle(eventId)}
      style={style}
      {...heartMark(eventId)}
    >
      <Ionicons
        allowFontScaling={false}
        name={HEART_ICON[marked ? 'on' : 'off']}
        size={22}
        color={heartColor(marked, colors)}
      />
    </PressableArea>
  );
}
