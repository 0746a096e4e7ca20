/*
 * Builds the wording for stating residency. Resident and citizen are buttons that answer the step
 * directly, so there is no submit label.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Residency Status'),
  captionLabel: t('Select from one of the options below.'),
  residentButton: { label: t('AU Resident') },
  citizenButton: { label: t('AU Citizen') },
});

export const bankScreenText: readonly WordingPlace[] = [];
