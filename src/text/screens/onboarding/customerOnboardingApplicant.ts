/*
 * Builds the wording for choosing between a single and a joint account. The two buttons are the
 * answers themselves, so there is no submit label.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Number of applicants'),
  captionLabel: t('Select whether the account will be Single or Joint.'),
  singleApplicantButton: { label: t('Single account') },
  jointApplicantButton: { label: t('Joint account') },
});

export const bankScreenText: readonly WordingPlace[] = [];
