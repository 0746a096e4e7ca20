/*
 * Supplies the texts for confirming an international payment and for the receipt that belongs to
 * it. The builder returns a new nested record on each call, with the confirmation labels at the
 * top and the receipt's own set under `receipt`. The fee line is a function, since it includes the
 * amount; the other entries are fixed texts. The bank's list is empty, so the defaults stand.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

/**
 * Similar labels are separate entries and differ in detail: `headerLabel` reads "Payment details"
 * but `titleLabel` "Payment Details", and the labels in `receiptTemplate` end in a colon while the
 * field labels do not. Changing one leaves its counterpart as it was.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Confirmation') },
  titleReceiptLabel: t('Receipt'),
  cancelLabel: t('Cancel'),
  headerLabel: t('Payment details'),
  // By confirmation category; "to" is shown first.
  sectionHeaderByCategory: {
    to: { headerLabel: t('Payment to') },
    from: { headerLabel: t('Payment from') },
  },
  toFieldLabelProps: {
    beneficiaryNameLabel: t('Beneficiary'),
    amountToBeReceivedLabel: t('Amount to be received'),
    bankNameLabel: t('Bank'),
    countryLabel: t('Country'),
    accountNumberLabel: t('Account number'),
    swiftCodeLabel: t('SWIFT code'),
    referenceLabel: t('Reference'),
  },
  fromFieldLabelProps: {
    fromAccountLabel: t('Account'),
    amountToSendLabel: t('Amount to send'),
    exchangeRateLabel: t('Exchange rate'),
    paymentFeeLabel: t('Payment fee'),
    totalPaymentLabel: t('Total payment'),
    whenLabel: t('When'),
  },
  continueButton: { label: t('Confirm') },
  // Styles the receipt's final button, which shows `receipt.doneLabel`; this label is not shown.
  payButton: { label: t('Pay') },
  titleLabel: t('Payment Details'),
  receipt: {
    titleLabel: t('PAYMENT INITIATED'),
    // Takes the fee already formatted and inserts it unchanged, so `'$12.00'` gives "Fee $12.00".
    feeLabel: (fee: string) => t(`Fee ${fee}`),
    receiptAccessibility: {
      receiptIdAccessibilityLabel: t('Receipt ID Image'),
      payeeNameAccessibilityLabel: t('Payee Name Image'),
      creditAmountAccessibilityLabel: t('Credit Amount Image'),
      exchangeRateAccessibilityLabel: t('Exchange Rate Image'),
      destinationAccessibilityLabel: t('Payee Bank Image'),
      paymentReasonAccessibilityLabel: t('Payment Reason Image'),
      sourceAccessibilityLabel: t('Source Image'),
      debitAmountAccessibilityLabel: t('Debit Amount Image'),
      feeAmountAccessibilityLabel: t('Fee Amount Image'),
      paymentDateAccessibilityLabel: t('Payment Date Image'),
    },
    shareLabel: t('Share'),
    shareOptions: {
      subject: t('Receipt'),
      dialogTitle: t('Receipt'),
    },
    receiptTemplate: {
      receiptIdLabel: t('Receipt Number:'),
      destinationNameLabel: t('To:'),
      destinationBankNameLabel: t('Destination Bank:'),
      destinationNumberLabel: t('Destination Account:'),
      creditAmountLabel: t('Amount Received:'),
      exchangeRateLabel: t('Exchange Rate:'),
      debitAmountLabel: t('Amount Sent:'),
      feeAmountLabel: t('Fee Amount:'),
      sourceNameLabel: t('From:'),
      sourceNumberLabel: t('Source Account:'),
      reasonLabel: t('Payment Reason:'),
      messageLabel: t('Message:'),
      paymentDateLabel: t('Payment Date:'),
    },
    doneLabel: t('Done'),
    continueButton: { label: t('Done') },
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
