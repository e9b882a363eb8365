// Sizes and colours shared by the family tabs: the white card that holds the sections, the rows.
import { StyleSheet } from 'react-native';

import { scaled, theme } from '@/utils/theme';

export const familyStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: scaled(12) },
  card: {
    backgroundColor: theme.white,
    borderRadius: scaled(12),
    padding: scaled(12),
    marginBottom: scaled(12),
  },
  sectionsCard: { backgroundColor: theme.white, borderRadius: scaled(12), paddingBottom: scaled(24) },
  rowGap: { height: scaled(8), backgroundColor: theme.white },
  sectionBody: { backgroundColor: theme.white, paddingHorizontal: scaled(12) },
  emptyCard: {
    backgroundColor: theme.white,
    borderRadius: scaled(12),
    paddingVertical: scaled(40),
    margin: scaled(12),
    alignItems: 'center',
  },
  /** A member row: the word on the left, its meanings on a faint orange ground on the right. */
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.line,
    borderRadius: scaled(10),
    overflow: 'hidden',
    minHeight: 44,
  },
  rowLeft: { flex: 1, padding: scaled(10), justifyContent: 'center' },
  rowRight: {
    flex: 1,
    padding: scaled(10),
    justifyContent: 'center',
    backgroundColor: theme.accentWash,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: theme.line,
  },
  rowWord: { fontSize: scaled(20), color: theme.textStrong },
  rowPhonetic: { fontSize: scaled(14), color: theme.text, marginTop: scaled(4) },
  rowTrans: { fontSize: scaled(13), color: theme.text },
});
