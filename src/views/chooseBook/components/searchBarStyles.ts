import { StyleSheet } from 'react-native';
import { scaled, theme } from '@/utils/theme';

// The header with its rounded search box, shared by the textbook choice and the search screen.
export const searchBarStyles = StyleSheet.create({
  header: { height: scaled(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(8) },
  searchBox: {
    flex: 1,
    height: scaled(34),
    marginLeft: scaled(4),
    marginRight: scaled(8),
    borderRadius: scaled(17),
    backgroundColor: theme.hairline,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(12),
  },
});
