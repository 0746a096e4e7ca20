/*
 * Builds the wording of the welcome step. Product labels are keyed by type code, and
 * `TRANSACTIONAL` is the one code with a label here.
 */
import { screenText as t, type WordingPlace } from '@/text/model';
import { flowTexts } from './flowTexts';

export const buildScreenTextProps = () => ({
  ...flowTexts(),
  titleLabel: t('Welcome to Ulvera'),
  descriptionLabel: t('Open a bank account and start\nusing it in less than 4 minutes!'),
  // One row per product type.
  productTypesRow: {
    productType: {
      TRANSACTIONAL: { label: t('Transaction Account') },
    },
  },
});

export const bankScreenText: readonly WordingPlace[] = [];
