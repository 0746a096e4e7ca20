/*
 * Builds the default texts for choosing the account to pay from, and lists the places where the
 * bank words them differently. The list points into the built record by dotted path, so renaming a
 * key in the record means changing its path as well. The not-found wording is shared with the
 * payee selection screen.
 */
import { buildAccountCardScreenTextProps, type AccountCardScreenText } from '@/text/components';
import { replaceText, screenText as t, type WordingPlace } from '@/text/model';
import { BANK_NOT_FOUND_SUB_HEADING, bankNotFoundHeading } from './paymentEntitySelection';

export const buildScreenTextProps = (accountCard: AccountCardScreenText = buildAccountCardScreenTextProps()) => ({
  // Only used when the pay option that started the payment has no from-title.
  screen: { titleLabel: t('') },
  cancelLabel: t('Cancel'),
  searchInput: { placeholder: t('Search Accounts') },
  emptyContainer: {
    headerLabel: t('No Accounts'),
    subHeaderLabel: t('There are no accounts eligible for payment'),
  },
  emptySearchContainer: {
    headerLabel: t('No Accounts found'),
    subHeaderLabel: t(''),
  },
  nominatedAccountSectionLabel: t('Link Accounts'),
  accountCard,
});

/**
 * The last path reaches into the nested account card, whose keys are declared with the components.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('emptySearchContainer.headerLabel', bankNotFoundHeading('account')),
  replaceText('emptySearchContainer.subHeaderLabel', BANK_NOT_FOUND_SUB_HEADING),
  replaceText('accountCard.currentBalanceTitleLabel', 'Balance'),
];
