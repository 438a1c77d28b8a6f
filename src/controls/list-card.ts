import { StyleSheet } from 'react-native';

import { radius, space, theme } from '@/theme';

// The white card a tab's list is made of (an exhibitor, a news item), lifted a little off the
// ground.
export const listCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: space.lg,
    marginBottom: space.lg,
    backgroundColor: theme.white,
    borderRadius: radius.xl,
    overflow: 'hidden',
    shadowColor: theme.primaryDark,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
});
