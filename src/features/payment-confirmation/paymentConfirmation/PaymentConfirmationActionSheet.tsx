// The sheet that shows the bank's notice about a payment before it is paid. Confirm pays without
// asking the bank again; Cancel drops the date the bank proposed.
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch, ScreenText } from '@/types';
import { ActionSheet, type ActionSheetSettings } from '@/ui/actionSheet/ActionSheet';
import { getScreenText } from '@/ui/helpers/resources';
import { paymentResetDate } from '@/features/payment-confirmation/shared/paymentFlowThunks';
import { closePaymentConfirmationActionSheet } from '@/features/payment-confirmation/shared/schedule/scheduleThunks';
import { confirmationMessage, type ConfirmationMessageInput } from './confirmationMessage';

/** The pause between the sheet closing and the payment going on. */
export const CONFIRM_DELAY_MS = 75;

export interface PaymentConfirmationActionSheetProps extends Omit<ConfirmationMessageInput, 'paymentStatusMessage'> {
  actionSheet?: ActionSheetSettings;
  modalActionSheet?: { headingLabel?: ScreenText; payLabel?: ScreenText; cancelLabel?: ScreenText };
  showPaymentConfirmationActionSheet: boolean;
  paymentStatusMessage: string;
  onPay: () => void;
  isScreenReaderEnabled?: boolean;
}

export function PaymentConfirmationActionSheet(p: PaymentConfirmationActionSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const texts = p.modalActionSheet ?? {};
  const look = p.actionSheet ?? {};
  // A screen left in the pause must not pay afterwards.
  const payTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(payTimer.current), []);
  return (
    <ActionSheet
      {...look}
      modal
      visible={p.showPaymentConfirmationActionSheet}
      accessible={p.isScreenReaderEnabled}
      titleLabel={getScreenText(texts.headingLabel)}
      descriptionLabel={confirmationMessage(p)}
      onClose={() => dispatch(closePaymentConfirmationActionSheet())}
      testID="paymentConfirmation:id/confirmationActionSheet"
      cancelButtonIndex={1}
      buttons={[
        {
          ...look.primaryButton,
          label: texts.payLabel,
          onPress: () => {
            dispatch(closePaymentConfirmationActionSheet());
            clearTimeout(payTimer.current);
            payTimer.current = setTimeout(p.onPay, CONFIRM_DELAY_MS);
          },
        },
        {
          ...look.cancelButton,
          label: texts.cancelLabel,
          onPress: () => {
            dispatch(closePaymentConfirmationActionSheet());
            void dispatch(paymentResetDate());
          },
        },
      ]}
    />
  );
}
