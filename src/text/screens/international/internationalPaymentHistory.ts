/*
 * Supplies the texts of the international payments screen: the prompt and button for a new
 * payment, the history's header and search placeholder, and the message for an empty history.
 */
import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('International payments') },
  historySearchInput: { placeholder: t('Search Transaction History') },
  paymentLabel: t("Send money overseas using someone's bank account."),
  paymentButton: { label: t('Make International Payment') },
  historyHeaderLabel: t('Transaction History'),
  emptyContainer: {
    headerLabel: t('Nothing to Show'),
    subHeaderLabel: t('There are no transactions to display'),
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
