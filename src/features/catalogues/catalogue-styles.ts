import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

// The ground of every catalogue page.
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.lightBlueBg },
});

// The search box above a catalogue's chips.
export const searchStyles = StyleSheet.create({
  box: { marginTop: 12, paddingHorizontal: 12, borderRadius: 12 },
  input: { paddingVertical: 12 },
});

// The card every catalogue row is drawn on.
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
    gap: 12,
    shadowColor: theme.primaryDark,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { flex: 1, gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: theme.textDark },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  line: { fontSize: 13, color: theme.textDark },
  box: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.lightBlueBg,
  },
});
