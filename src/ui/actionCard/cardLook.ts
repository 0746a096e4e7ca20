import { StyleSheet } from 'react-native';
import { Spacing } from '../helpers/textStyle';

// The raised look the action cards share.
export const cardLook = StyleSheet.create({
  card: {
    borderRadius: 6,
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.M,
    elevation: 1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    shadowOpacity: 1 / 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: Spacing.M },
  texts: { flex: 1 },
});
