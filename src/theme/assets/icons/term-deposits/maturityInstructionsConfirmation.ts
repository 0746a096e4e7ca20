/*
 * Turns a flat table of detail names and icon files into the nested icon record of a confirmation
 * view, and adds a cancel icon and a receipt icon.
 */
import { slot } from '@/theme/assets/resources';

/**
 * Several details share a file. The Record<string, string> type means the compiler doesn't check
 * the detail names, so a misspelt key still builds.
 */
const DETAIL_ICON_FILES: Record<string, string> = {
  balance: 'generated_21c69c21e1',
  investmentAmount: 'generated_21c69c21e1',
  differenceFrom: 'generated_ad88012b06',
  differenceTo: 'generated_ad88012b06',
  existingInterestTo: 'generated_ad88012b06',
  newInterestTo: 'generated_ad88012b06',
  principalTo: 'generated_ad88012b06',
  principleAccount: 'generated_ad88012b06',
  interestAccount: 'generated_ad88012b06',
  existingAccount: 'generated_ad88012b06',
  accountForFutureInterestEarned: 'generated_ad88012b06',
  reinvestmentOption: 'generated_ad88012b06',
  frequency: 'generated_9bb48f46e6',
  productDetails: 'generated_9bb48f46e6',
  maturityDate: 'generated_644dee1620',
  term: 'generated_644dee1620',
  action: 'generated_644dee1620',
  actionDetails: 'generated_644dee1620',
  interestRate: 'generated_ec0aefa333',
};

/**
 * Each table pair becomes an object with an icon: term, for example, becomes { icon:
 * slot('generated_644dee1620') } under detailsContainer.term.
 */
export const buildIconProps = () => ({
  cancelIcon: slot('generated_e6390fa44b'),
  detailsContainer: Object.fromEntries(
    Object.entries(DETAIL_ICON_FILES).map(([entry, file]) => [entry, { icon: slot(file) }]),
  ),
  receipt: { successIcon: slot('generated_2e12955c53') },
});
