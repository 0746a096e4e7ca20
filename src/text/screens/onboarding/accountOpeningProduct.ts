/*
 * Builds the wording for choosing an account product, on top of the shared flow texts. Features
 * are worded one at a time, so "No fees" becomes "• No fees".
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Select a Bank Account'),
  accountProductSlides: {
    descriptionLabel: t('Here is what you will get:'),
    // One line per feature of the product on show.
    featureLabel: (feature: string) => t(`• ${feature}`),
  },
  openAccountButton: { label: t('Open Account') },
});

export const bankScreenText: readonly WordingPlace[] = [];
