// The payment's two ends on the confirmation, with the day's limits above them when the bank shows them.
import { ACCOUNT_SELECTION_SCREEN_NAME } from '@/types/screenIds';
import { TransactionLimits } from '@/features/payment-entry';
import { AccountField, PayeeField } from '@/features/payment-confirmation/shared/PaymentFields';
import { ID, type Custom } from './confirmationTypes';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';

/**
 * `p` holds the payment's state and `c` the bank's customization; navigation is left to the two
 * callbacks, so this component holds no state of its own.
 */
interface PaymentEndsProps {
  p: PaymentConfirmationProps;
  c: Custom;
  /**
   * Turns off presses on both ends at once, whatever the payment's own editable flags say.
   */
  locked: boolean;
  showLimits: boolean;
  push: (screen: string, props?: Record<string, unknown>) => void;
  /**
   * Shared by both forms of the destination, the account field and the payee field, so the parent
   * decides which screen opens.
   */
  openDestination: () => void;
}

/**
 * The source is drawn as an account field. The destination depends on `destinationType`:
 * 'internalTransfer' gives a second account field, and any other value, undefined included, gives
 * the payee field.
 */
export function PaymentEnds({ p, c, locked, showLimits, push, openDestination }: PaymentEndsProps) {
  // Customization is spread before the explicit props in each field, so a bank's settings cannot
  // replace the account, the handlers or the testID. A press on the source passes the service
  // codes and the present source along to the selection screen.
  return (
    <>
      {showLimits ? (
        <TransactionLimits
          {...c.transactionLimits}
          account={p.sourceDetail}
          isGettingTransactionLimits={p.isGettingTransactionLimits}
          overallDailyLimit={p.overallDailyLimit}
          remainingDailyLimit={p.remainingDailyLimit}
          overallDailyLimitColor={p.overallDailyLimitColor}
          remainingDailyLimitColor={p.remainingDailyLimitColor}
          locale={p.locale}
          testID={`${ID}transactionLimits`}
        />
      ) : null}
      <AccountField
        {...(c.accountField ?? {})}
        isSource
        account={p.sourceDetail}
        locale={p.locale}
        accessible={p.isScreenReaderEnabled}
        disabled={!p.isSourceEditable || locked}
        onPress={() =>
          push(ACCOUNT_SELECTION_SCREEN_NAME, {
            requiredServiceCodes: p.sourceSelectionServiceCode,
            sourceDetail: p.sourceDetail,
          })
        }
        testID={`${ID}accountFieldSource`}
      />
      {p.destinationType === 'internalTransfer' ? (
        <AccountField
          {...(c.accountField ?? {})}
          isSource={false}
          account={p.destinationAccount}
          locale={p.locale}
          accessible={p.isScreenReaderEnabled}
          disabled={locked}
          onPress={openDestination}
          testID={`${ID}accountFieldDestination`}
        />
      ) : (
        <PayeeField
          {...(c.payeeField ?? {})}
          destinationType={p.destinationType}
          destinationDetail={p.destinationDetail}
          destinationSubDetail={p.destinationSubDetail}
          destinationInitials={p.destinationInitials}
          isIrdPayment={!!p.irdDetails}
          enableEditDestination={p.isDestinationEditable && !locked}
          onEditDestination={openDestination}
          accessible={p.isScreenReaderEnabled}
          testID={`${ID}payeeField`}
        />
      )}
    </>
  );
}
