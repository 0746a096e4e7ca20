import { buildAccountCardScreenTextProps, type AccountCardScreenText } from '@/text/components';
import { screenText as t, type ScreenText, type WordingPlace } from '@/text/model';
import { pluralize } from '@/text/pluralize';

const absent = undefined as ScreenText | undefined;

// The fills below are also the home screen's: its accounts, entities and entities-peek fills share the
// accounts fill's content, and its pending-authorisation and totals fills are these.

export const buildAccountsFillScreenTextProps = (
  accountCard: AccountCardScreenText = buildAccountCardScreenTextProps(),
) => ({
  accountCard,
});

export type AccountsFillScreenText = ReturnType<typeof buildAccountsFillScreenTextProps>;

export const buildPendingAuthorisationFillScreenTextProps = () => ({
  pendingTitle: t('Pending authorisations'),
  // Only the noun follows the count: "requires" stays as it is.
  pendingDescription: (count: number) =>
    t(`You have ${count} ${pluralize('pending authorisation', count)} that requires action`),
});

export type PendingAuthorisationFillScreenText = ReturnType<typeof buildPendingAuthorisationFillScreenTextProps>;

export const buildTotalsFillScreenTextProps = () => ({
  totalLabel: t('Total Available'),
});

export type TotalsFillScreenText = ReturnType<typeof buildTotalsFillScreenTextProps>;

export const buildScreenTextProps = (
  accountsHomeFill: AccountsFillScreenText = buildAccountsFillScreenTextProps(),
  pendingAuthorisationHomeFill: PendingAuthorisationFillScreenText = buildPendingAuthorisationFillScreenTextProps(),
  totalsHomeFill: TotalsFillScreenText = buildTotalsFillScreenTextProps(),
) => ({
  screen: { titleLabel: absent },
  accountsHomeFill,
  pendingAuthorisationHomeFill,
  totalsHomeFill,
  emptyContainer: {
    headerLabel: t('There are no accounts available for you to view on this entity'),
    subHeaderLabel: t('It looks like there are no accounts to view here'),
  },
  reorderAccountsIconTitle: t('Reorder accounts'),
});

export const bankScreenText: readonly WordingPlace[] = [];
