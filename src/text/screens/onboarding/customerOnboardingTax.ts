/*
 * Builds the wording for asking where the customer is a tax resident. The three buttons cover
 * Australia only, both, and overseas only, so one press gives the whole answer.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Where are you a tax resident?'),
  captionLabel: t('Australian law requires us to ask this question to help reduce global tax evasion.'),
  nativeCountryButton: { label: t('Australia Only') },
  nativeAndOverseasCountryButton: { label: t('Australia & overseas') },
  overseasCountryButton: { label: t('Overseas Only') },
});

export const bankScreenText: readonly WordingPlace[] = [];
