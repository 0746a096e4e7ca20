/*
 * Builds the texts of the description screen, grouped by kind of payment. Each kind holds the same
 * four inputs: payee and payer side, each in an ordinary and an NPP form.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { inputText } from './inputText';

/**
 * Makes fresh objects on each call, so the four groups below start out alike without sharing
 * anything; the NPP form differs in the payee side's label.
 */
const inputGroup = () => ({
  referenceInput: inputText('Add description', 'Invalid description'),
  payersReferenceInput: inputText('Description on my statement', 'Invalid description'),
  referenceSupportsNppInput: inputText('Description', 'Invalid description'),
  payersReferenceSupportsNPPInput: inputText('Description on my statement', 'Invalid description'),
});

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Add description') },
  // The right-hand button's title, by what the payment needs next.
  updateLabel: t('Update'),
  submitLabel: t('Done'),
  skipLabel: t('Skip'),
  nextLabel: t('Next'),
  referenceSwitchLabel: t('Use a different description on my statement'),
  referenceInputGroup: {
    internalTransfer: inputGroup(),
    thirdPartyPayment: {
      THIRD_PARTY_PAYEE: inputGroup(),
      NPP_PAYEE: inputGroup(),
      IRD_PAYEE: inputGroup(),
    },
  },
  nppInput: { nppBusinessTransactionIdInput: inputText('Reference (Optional)', 'Invalid reference ID') },
});

export const bankScreenText: readonly WordingPlace[] = [];
