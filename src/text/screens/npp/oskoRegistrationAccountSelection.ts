/*
 * Builds the texts for choosing the account that a new PayID pays into. The header is a function
 * because its sentence ends with the alias type: the caller looks up payIdTypeLabel first and
 * passes the plain string in. The account card comes from the shared components unless the caller
 * supplies one.
 */
import { buildAccountCardScreenTextProps, type AccountCardScreenText } from '@/text/components';
import { replaceText, screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = (accountCard: AccountCardScreenText = buildAccountCardScreenTextProps()) => ({
  screen: { titleLabel: t('PayID') },
  cancelLabel: t('Cancel'),
  // `typeLabel` is the alias type's `payIdTypeLabel`, or "" when the type is not known.
  headerLabel: (typeLabel: string) =>
    t(`Choose where you’d like money to go to when someone pays to your ${typeLabel}.`),
  payIdTypeLabel: {
    AUBN: t('ABN'),
    EMAL: t('email'),
    ORGN: t('organisation'),
    TELI: t('mobile'),
  },
  disclaimerLabel: t(
    'By creating a PayID, you agree that we register your PayID and account details in the PayID service.\n\n' +
      'You confirm that you are authorised to use this PayID, and you must close it when you are no longer authorised to use it.\n\n' +
      'You can close, maintain or change your PayID here and in internet banking.',
  ),
  emptyContainer: {
    headerLabel: t('Nothing to Show'),
    subHeaderLabel: t('There are currently no accounts available'),
  },
  accountCard,
});

/**
 * The path must keep matching the member's name in the record built above.
 */
export const bankScreenText: readonly WordingPlace[] = [replaceText('disclaimerLabel', '')];
