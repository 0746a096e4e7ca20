// The payment consent's second step: the payment's details, checked each time they replace the list,
// to confirm or refuse.
import { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppDispatch, Color, ScreenText, TypographyResource } from '@/types';
import type { ButtonSettings } from '@/ui/button/Button';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { SlotIcon } from '@/ui/icon/SlotIcon';
import { Text } from '@/ui/text/Text';
import { authoriseAccountConsent } from '@/features/open-banking/decision/consentDecisionThunks';
import { ConsentButtons } from '@/features/open-banking/shared/ConsentButtons';
import { PaymentDetailRows, type PaymentDetailRowsCustomization } from './PaymentDetailRows';
import { PaymentStatusMessage } from './PaymentStatusMessage';
import type { AmountLimits } from './paymentConsentRules';
import type { PaymentConsentProps, PaymentConsentTexts } from './paymentConsentSelectors';
import { checkPaymentConfirmation, type ConfirmationCheck } from './paymentConsentThunks';

export interface PaymentConfirmationConsentCustomization {
  paymentConsentIcon?: IconSettings;
  paymentConsentLabel?: ScreenText;
  paymentConsentLabelTypography?: TypographyResource;
  paymentConsentLabelColor?: Color;
  paymentDetailsLabel?: ScreenText;
  paymentDetailsTypography?: TypographyResource;
  paymentDetailsColor?: Color;
  detailRow?: PaymentDetailRowsCustomization;
  paymentStatusMessageTypography?: TypographyResource;
  paymentStatusMessageColor?: Color;
  /**
   * The value serves two readers, so its type is the intersection of what the confirmation check
   * takes as `limits` and the `AmountLimits` that the rules compare against.
   */
  amountValidation?: ConfirmationCheck['limits'] & AmountLimits;
  cancelButton?: ButtonSettings;
  confirmButton?: ButtonSettings;
  /**
   * Further keys are accepted with any value. Reading an undeclared one gives `unknown`, which has
   * to be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * `memo` skips a render when all four props are the same objects as before. That is why the parent
 * keeps `onSelectEditAccountIcon` in a `useCallback`; an inline function there would defeat it.
 */
export const PaymentConfirmationConsent = memo(function PaymentConfirmationConsent({
  props,
  customization: c,
  dispatch,
  onSelectEditAccountIcon,
}: {
  props: PaymentConsentProps;
  customization: PaymentConfirmationConsentCustomization & PaymentConsentTexts['paymentConfirmationConsent'];
  dispatch: AppDispatch;
  onSelectEditAccountIcon: () => void;
}) {
  const { isAuthorisingConsent, isRejectingConsent, enableFundsValidation } = props.openBankingConfiguration;
  // Either decision in flight locks both buttons, so a consent can't be refused while it is being
  // authorised, or the other way round.
  const deciding = isAuthorisingConsent || isRejectingConsent;

  // Checked each time the details replace the list.
  const latestCheck: ConfirmationCheck = {
    amount: props.amount,
    limits: c.amountValidation ?? {},
    hasDebtorAccount: props.hasDebtorAccount,
    enableFundsValidation,
    sourceAccountId: props.sourceAccountId,
  };
  // The ref carries the newest values to the effect without naming them as its dependencies. If
  // they were dependencies, each new amount or account object would send the check again while the
  // details are already on screen.
  const check = useRef(latestCheck);
  check.current = latestCheck;
  // Runs on mount, since `dispatch` stays the same for a given store. PaymentConsent mounts this
  // component only while `showPaymentConfirmation` holds, so going back to the list and choosing
  // again mounts it anew and repeats the check, this time for the new account.
  useEffect(() => {
    void dispatch(checkPaymentConfirmation(check.current));
  }, [dispatch]);

  const chosen = props.selectedOpenBankingAccount;
  // Confirm needs three things: no failed check, a source account id, and the record to hand over.
  // A fixed account that matches none of the customer's own fails this, and the customer is left
  // with Cancel alone.
  const canConfirm = !props.isError && !!props.sourceAccountId && !!chosen;

  // Confirm is left out altogether when `canConfirm` is false, but stays in place, disabled, while
  // something is running. A running check or an authorisation also makes it spin; a rejection
  // disables it without the spinner, which then belongs to Cancel.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.centre}>
        <SlotIcon icon={c.paymentConsentIcon} />
      </View>
      <Text style={[getTextStyle(c.paymentConsentLabelTypography, c.paymentConsentLabelColor), styles.centredText]}>
        {getScreenText(c.paymentConsentLabel)}
      </Text>
      <Text style={[getTextStyle(c.paymentDetailsTypography, c.paymentDetailsColor), styles.details]}>
        {getScreenText(c.paymentDetailsLabel)}
      </Text>
      <PaymentDetailRows props={props} customization={c.detailRow} onSelectEditAccountIcon={onSelectEditAccountIcon} />
      <PaymentStatusMessage
        message={props.paymentStatusMessage}
        typography={c.paymentStatusMessageTypography}
        color={c.paymentStatusMessageColor}
      />
      <ConsentButtons
        prefix="paymentConsent:id/"
        cancelButton={c.cancelButton}
        cancelDisabled={deciding}
        isRejecting={isRejectingConsent}
        confirm={
          canConfirm && chosen
            ? {
                settings: c.confirmButton,
                disabled: deciding || props.isValidatingPayment,
                showSpinner: isAuthorisingConsent || props.isValidatingPayment,
                // The thunk takes a list of accounts, and a payment has exactly one payer, so the
                // list has one entry. For an account named by the provider, that entry is the
                // record as it was received.
                onPress: () => void dispatch(authoriseAccountConsent([chosen])),
              }
            : undefined
        }
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: Spacing.L, gap: Spacing.S },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  details: { marginTop: Spacing.L },
});
