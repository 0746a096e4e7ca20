import { screenText, type ScreenText } from './model';

export interface PayOptionTexts {
  /** The option's row in the pay sheet. */
  label: ScreenText;
  /** Title of the source-account step. */
  fromTitle: ScreenText;
  /** Title of the destination step. */
  toTitle: ScreenText;
  /** The receipt's action that starts another payment of the same kind; empty leaves the receipt's own label. */
  anotherPaymentLabel: ScreenText;
}

export interface PayOptionsScreenText {
  bpay: PayOptionTexts;
  ird: PayOptionTexts;
  transfer: PayOptionTexts;
  transferNZ: PayOptionTexts;
  paySomeoneNZ: PayOptionTexts;
  paySomeone: PayOptionTexts;
  oskoPayment: PayOptionTexts;
  internationalPayment: PayOptionTexts;
}

const option = (label: string, fromTitle: string, toTitle: string, anotherPaymentLabel: string): PayOptionTexts => ({
  label: screenText(label),
  fromTitle: screenText(fromTitle),
  toTitle: screenText(toTitle),
  anotherPaymentLabel: screenText(anotherPaymentLabel),
});

export const buildDefaultPayOptionsScreenTextResources = (): PayOptionsScreenText => ({
  bpay: option('Pay a bill', 'Payment from', 'Payment to', 'Make another BPAY payment'),
  ird: option('IRD payment', 'Payment from', 'Payment to', 'Make another IRD payment'),
  transfer: option('Transfer to an account', 'Transfer from', 'Transfer to', 'Make another transfer'),
  transferNZ: option('Transfer to an account', 'Transfer from', 'Transfer to', 'Make another transfer'),
  paySomeoneNZ: option('Pay someone', 'Payment from', 'Payment to', 'Make another payment'),
  paySomeone: option('Pay someone', 'Payment from', 'Payment to', 'Make another payment'),
  oskoPayment: option('Osko payment', 'Payment from', 'Payment to', 'Make another OSKO payment'),
  internationalPayment: option('International payment', 'Payment from', 'Payment to', ''),
});
