import { screenText as t, type WordingPlace } from '@/text/model';
import { dataConsentDescription } from './dataConsentDescription';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Consent') },
  titleLabel: t('Help us improve the Ulvera mobile app'),
  descriptionLabel: t(dataConsentDescription('<br/>')),
  disclaimerLabel: t('By clicking "Accept" you agree for Ulvera to collect advanced analytics and crash reports.'),
  acceptButton: { label: t('Accept') },
  declineButton: { label: t('Decline') },
});

export const bankScreenText: readonly WordingPlace[] = [];
