import { screenText as t, type WordingPlace } from '@/text/model';
import { dataConsentDescription } from './dataConsentDescription';

export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Privacy & Safety') },
  // The same paragraph as the consent request, its break tags written as this screen has always had them.
  descriptionLabel: t(dataConsentDescription('</br>')),
  switchLabel: t('I agree to share advanced analytics and crash reports'),
});

export const bankScreenText: readonly WordingPlace[] = [];
