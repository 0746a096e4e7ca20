/*
 * Sets the shared action card icons beside separate slots for adding, editing and selecting a
 * question.
 */
import { slot } from '@/theme/assets/resources';
import { buildActionCardIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (actionCard = buildActionCardIconProps()) => ({
  actionCard,
  addQuestionIcon: slot('generated_eccb944614'),
  editIcon: slot('generated_f537ad3054'),
  selectQuestionIcon: slot('generated_da1cc70988'),
});
