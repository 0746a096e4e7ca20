// How destination selection's list draws a row of each kind: an own account as its card, a payee by
// initials or icon, an IRD payee with its number and tax code.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccountCard } from '@/ui/accountCard/AccountCard';
import { Spacing } from '@/ui/helpers/textStyle';
import type { PaymentEntityRow } from './paymentEntityTypes';
import {
  PaymentEntityIconRow,
  PaymentEntityInitialRow,
  PaymentIrdRow,
  type PaymentEntityRowSettings,
} from './PaymentEntityRows';

/** What the rows take of the list's props. */
export interface RowRendererProps {
  isDeletingPaymentEntitySelection?: boolean;
  isScreenReaderEnabled?: boolean;
  /**
   * Called with the whole row when it is pressed, whatever its kind.
   */
  nextPage: (row: PaymentEntityRow) => void;
  onDelete: (row: PaymentEntityRow) => void;
  irdNumberLabel?: string;
  taxCodeLabel?: string;
  /**
   * Settings for the row components, keyed by row.type; a kind without an entry is drawn with the
   * defaults of its component.
   */
  paymentEntitySelectionRow?: Record<string, PaymentEntityRowSettings>;
  accountBalances?: any;
  accountColors?: any;
  accountIcons?: any;
  accountToIconMap?: Record<string, string>;
  locale?: string;
}

/**
 * Returns the function that draws one row. The callback is rebuilt when a value in its dependency
 * list changes, so a new prop read inside it must be added there too, or rows would go on using
 * the old value.
 */
export function useRowRenderer(props: RowRendererProps) {
  const { isScreenReaderEnabled, nextPage, onDelete, paymentEntitySelectionRow: rowSettings = {} } = props;
  return useCallback(
    (row: PaymentEntityRow, testID: string) => {
      // Spread after the kind's own settings in the payee rows, so a setting of the same name
      // cannot replace the row, its press handler or its test id.
      const common = {
        paymentEntitySelection: row,
        onSelect: nextPage,
        isDeletingPaymentEntitySelection: props.isDeletingPaymentEntitySelection,
        isScreenReaderEnabled,
        testID,
      };
      const own = rowSettings[row.type] ?? {};
      switch (row.type) {
        case 'ACCOUNT':
          // An account row gets no onDelete, so it cannot be deleted from here. The settings are
          // spread first and the props after them win. The press is wrapped so that nextPage
          // receives the row and not whatever the card passes.
          return (
            <View style={styles.account}>
              <AccountCard
                {...(own as object)}
                layoutType="singleItem"
                accessible={isScreenReaderEnabled}
                account={row.data as any}
                accountBalances={props.accountBalances}
                accountColors={props.accountColors}
                accountIcons={props.accountIcons}
                accountToIconMap={props.accountToIconMap}
                locale={props.locale}
                testID={testID}
                onPress={() => nextPage(row)}
              />
            </View>
          );
        case 'THIRD_PARTY_PAYEE':
        case 'APPROVED_PAYEE':
          return <PaymentEntityInitialRow {...own} {...common} onDelete={onDelete} />;
        case 'BILLER':
        case 'NPP_PAYEE':
        case 'INTERNATIONAL_PAYEE':
          // The row's own icon comes first, and the kind's configured icon is used only when the
          // row's is null or undefined. Since rowIcon follows both spreads, neither can override
          // the result.
          return (
            <PaymentEntityIconRow {...own} {...common} rowIcon={(row.icon ?? own.icon) as any} onDelete={onDelete} />
          );
        case 'IRD_PAYEE':
          return (
            <PaymentIrdRow
              {...own}
              {...common}
              irdNumberLabel={props.irdNumberLabel}
              taxCodeLabel={props.taxCodeLabel}
              onDelete={onDelete}
            />
          );
        // A kind not handled above draws nothing instead of failing.
        default:
          return null;
      }
    },
    [
      nextPage,
      onDelete,
      rowSettings,
      isScreenReaderEnabled,
      props.isDeletingPaymentEntitySelection,
      props.accountBalances,
      props.accountColors,
      props.accountIcons,
      props.accountToIconMap,
      props.locale,
      props.irdNumberLabel,
      props.taxCodeLabel,
    ],
  );
}

const styles = StyleSheet.create({
  account: { marginBottom: Spacing.S },
});
