/*
 * Builds the wording for the full view of a payment agreement: its own title, plus field labels
 * passed through as the same object, not a copy.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { buildPayToFieldListLabelsScreenTextProps, type PayToFieldListLabelsScreenText } from './payToFieldListLabels';

export const buildScreenTextProps = (
  fieldListLabels: PayToFieldListLabelsScreenText = buildPayToFieldListLabelsScreenTextProps(),
) => ({
  screen: { titleLabel: t('View full agreement') },
  fieldListLabels,
});

export const bankScreenText: readonly WordingPlace[] = [];
