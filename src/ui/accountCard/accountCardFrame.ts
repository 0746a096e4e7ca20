// The card's frame: its colour by category (or view-only), its shadow, and the border of a selected
// card or of a row in a list.
import { StyleSheet, type ViewStyle } from 'react-native';
import type { BankAccount } from '@/types/wireRecords';
import { getAccountColor } from '@/ui/helpers/accountVisuals';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { boxShadow } from '@/ui/helpers/shadow';
import { Spacing } from '@/ui/helpers/textStyle';
import type { AccountCardProps } from './accountCardTypes';

/**
 * Narrowed to the props the frame reads, so the card can pass its whole props object while this
 * list shows what affects the frame.
 */
type FrameProps = Pick<
  AccountCardProps,
  | 'accountColors'
  | 'backgroundColor'
  | 'viewOnlyColor'
  | 'shadowColor'
  | 'selectedBorderColor'
  | 'borderBottomColor'
  | 'layoutType'
  | 'selected'
>;

/**
 * Returns a list of styles rather than a merged one. React Native lets later entries win, so the
 * caller can append its own style at the end.
 */
export function accountCardFrame(props: FrameProps, account: BankAccount, viewOnly: boolean): ViewStyle[] {
  const { accountColors, layoutType = 'listItem', selected = false } = props;
  // Without colour settings the background colour is used as given, and viewOnlyColor then has no
  // effect even on a view-only card.
  const cardColor = accountColors
    ? getAccountColor(
        accountColors,
        props.backgroundColor,
        account.category,
        account.subCategory,
        viewOnly,
        props.viewOnlyColor,
      )
    : props.backgroundColor;
  // The shadow takes the card's own colour only when colouring by category is on and the card
  // isn't view-only; otherwise it uses the configured shadow colour.
  const plainShadow = viewOnly || !accountColors?.enableColorByCategory;
  const shadowColor = plainShadow ? props.shadowColor : cardColor;
  // Selection outranks the layout: a selected list row gets the full border of 2 and loses its
  // thin bottom line. An unselected single item has no border, just rounded corners.
  return [
    styles.card,
    layoutType === 'singleItem' ? styles.single : {},
    selected
      ? { borderWidth: 2, borderColor: getColorOrUndefined(props.selectedBorderColor) }
      : layoutType === 'listItem'
        ? { borderBottomWidth: 0.25, borderBottomColor: getColorOrUndefined(props.borderBottomColor) }
        : {},
    {
      backgroundColor: getColorOrUndefined(cardColor),
      boxShadow: boxShadow(getColorOrUndefined(shadowColor), { offsetY: 4, blur: 4, opacity: 1 / 12 }),
    },
  ];
}

const styles = StyleSheet.create({
  card: {
    minHeight: 64,
    justifyContent: 'center',
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.M,
    elevation: 1,
  },
  single: { borderRadius: 6 },
});
