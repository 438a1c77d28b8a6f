import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useColors } from '@/theme/look';

// The pull-to-refresh of a tab's list, its spinner in `accent`. Every prop goes on to the
// RefreshControl, also the style and children that a scroll view adds when it places it.
export function AccentRefreshControl(props: RefreshControlProps) {
  const colors = useColors();
  return <RefreshControl colors={[colors.accent]} tintColor={colors.accent} {...props} />;
}
