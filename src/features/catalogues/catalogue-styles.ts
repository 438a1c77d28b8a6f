import { StyleSheet } from 'react-native';

import { radius, space, textSize, textStyles } from '@/theme';
import { themedSheet } from '@/theme/look';

// The ground of every catalogue page.
export const createPageStyles = themedSheet((colors) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  // The top of the list on the page's own ground, so the rows it passes over do not show through.
  top: { backgroundColor: colors.ground, paddingBottom: 12 },
}));

// The search box above a catalogue's chips.
export const searchStyles = StyleSheet.create({
  box: { marginTop: space.md, paddingHorizontal: space.md, borderRadius: radius.md },
  input: { paddingVertical: space.md },
});

// The card every catalogue row is drawn on.
export const createRowStyles = themedSheet((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 14,
    marginBottom: 10,
    gap: space.md,
    shadowColor: colors.primaryDark,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { flex: 1, gap: 6 },
  title: { ...textStyles.cardTitle, color: colors.text },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.md },
  line: { fontSize: textSize.small, color: colors.text },
  box: {
    width: 56,
    height: 56,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ground,
  },
}));
