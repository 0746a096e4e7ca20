// The edited payment's two ends and its amount. A payment that cannot change shows its amount in medium
// emphasis, and says it is locked.
import { Keyboard, StyleSheet, View } from 'react-native';
import { getScreenText } from '@/ui/helpers/resources';
import { TextInputUnderline } from '@/ui/textInputUnderline/TextInputUnderline';
import { AccountField, PayeeField } from '@/features/payment-confirmation/shared/PaymentFields';
import { ID } from './editDateOptions';
import type { EditPaymentProps } from './editPaymentSelectors';
import type { EditPaymentCustomization } from './editPaymentTypes';
import type { useEditAmount } from './useEditAmount';

interface EditPaymentEndsProps {
  p: EditPaymentProps;
  c: EditPaymentCustomization;
  /**
   * False locks the amount and marks its wrapper aria-disabled. A running update also locks the
   * input, but leaves that mark alone.
   */
  editable: boolean;
  /**
   * The hook's whole result, created once in EditPayment, so this input and the Update handler
   * work on the same typed amount and error.
   */
  amount: ReturnType<typeof useEditAmount>;
}

/**
 * Neither end can be changed here: the source field is disabled and the payee field has editing
 * turned off. An internalTransfer draws its destination as a second account, and other types use
 * the payee field.
 */
export function EditPaymentEnds({ p, c, editable, amount }: EditPaymentEndsProps) {
  // Prop order matters in the amount input. The locked overrides come after the customisation's
  // textInput and so win over it, and enabled and editable come later still, so no customisation
  // can unlock the input. The shown value and the stored one differ: typing 5 shows $5, leaving
  // the input shows $5.00, and the store keeps '5'.
  return (
    <>
      <AccountField
        {...(c.accountField ?? {})}
        isSource
        account={p.sourceDetail}
        locale={p.locale}
        accessible={p.isScreenReaderEnabled}
        disabled
        testID={`${ID}/paymentFieldSourceAccount`}
      />
      {p.destinationType === 'internalTransfer' ? (
        <AccountField
          {...(c.accountField ?? {})}
          isSource={false}
          account={p.destinationAccount}
          locale={p.locale}
          accessible={p.isScreenReaderEnabled}
          testID={`${ID}/accountFieldDestination`}
        />
      ) : (
        <PayeeField
          {...(c.payeeField ?? {})}
          destinationType={p.destinationType}
          destinationDetail={p.destinationDetail}
          destinationSubDetail={p.destinationSubDetail}
          destinationInitials={p.destinationInitials}
          isIrdPayment={p.destinationType === 'irdPayment'}
          enableEditDestination={false}
          accessible={p.isScreenReaderEnabled}
          testID={`${ID}/payeeField`}
        />
      )}
      <View style={styles.amount} aria-disabled={!editable}>
        <TextInputUnderline
          {...c.amountInput?.textInput}
          // Locked, the amount is still what the customer checks: drawn in its own medium ink, not faded.
          {...(editable ? null : { foregroundColor: c.amountInput?.lockedColor, enableValueChange: true })}
          testID={`${ID}/amountInput`}
          value={amount.amountDisplayValue}
          placeholder={c.amountInput?.label}
          floatingLabel={getScreenText(c.amountInput?.label)}
          maxLength={c.amountInput?.maxLength}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          disableUnderline
          showIcon={false}
          enabled={editable && !p.isProcessing}
          editable={editable && !p.isProcessing}
          onChangeText={amount.onChangeAmount}
          onClearText={() => amount.onChangeAmount('')}
          onBlur={() => {
            // False marks leaving the input, not a submit. The returned errors are not used here;
            // the message to draw is read from amount.error.
            amount.validateAmount(false);
          }}
          errorLabel={amount.error}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  amount: { marginTop: 16, marginBottom: 12 },
});
