import { screenText as t, type WordingPlace } from '@/text/model';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Push notifications') },
  titleLabel: t('Preferences'),
  // Rows the app knows itself, by push feature id; the server's alert rows bring their own labels.
  notificationContainer: {
    MFA_PUSH: { keyLabel: t('Multi-factor authentication') },
    MTS_PUSH: { keyLabel: t('Multi-to-sign authorisations') },
    generalAnnouncement: { keyLabel: t('General updates') },
  },
  disclaimerLabel: t(
    'Note: To receive alerts related to the items above, push notifications must be enabled for this app in your system settings.',
  ),
});

export const bankScreenText: readonly WordingPlace[] = [];
