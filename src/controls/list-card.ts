import { radius, space } from '@/theme';
import { themedSheet } from '@/theme/look';

// The card a tab's list is made of (an exhibitor, a news item), lifted a little off the
// ground.
export const createListCardStyles = themedSheet((colors) => ({
  card: {
    marginHorizontal: space.lg,
    marginBottom: space.lg,
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    overflow: 'hidden',
    shadowColor: colors.primaryDark,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
}));
