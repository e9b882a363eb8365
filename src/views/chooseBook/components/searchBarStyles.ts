import { StyleSheet } from 'react-native';

import { layoutScale } from '@/utils/layout';

const s = layoutScale;

// The header with its rounded search box, shared by the textbook choice and the search screen.
export const searchBarStyles = StyleSheet.create({
  header: { height: 44 * s, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 * s },
  searchBox: {
    flex: 1,
    height: 34 * s,
    marginLeft: 4 * s,
    marginRight: 8 * s,
    borderRadius: 17 * s,
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * s,
  },
});
