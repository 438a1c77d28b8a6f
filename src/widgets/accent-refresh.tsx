import { RefreshControl, type RefreshControlProps } from 'react-native';

import { theme } from '@/theme';

// The pull-to-refresh of a tab's list, its spinner in `accent`. Every prop goes on to the
// RefreshControl, also the style and children that a scroll view adds when it places it.
export function AccentRefreshControl(props: RefreshControlProps) {
  return <RefreshControl colors={[theme.accent]} tintColor={theme.accent} {...props} />;
}
