import { StyleSheet } from 'react-native';
import { Spacing } from '@/ui/helpers/textStyle';
import type { DropShadow } from '@/ui/helpers/shadow';

// The raised look the action cards share.
export const cardLook = StyleSheet.create({
  card: {
    borderRadius: 6,
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.M,
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: Spacing.M },
  texts: { flex: 1 },
});

/** Their shadow: four points down, four of blur, the shadow colour at a twelfth. */
export const CARD_SHADOW: DropShadow = { offsetY: 4, blur: 4, opacity: 1 / 12 };
