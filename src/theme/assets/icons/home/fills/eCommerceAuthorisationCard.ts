/*
 * Supplies the card's single icon under the key icon.
 */
import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({ icon: slot('generated_8b1abbc03c') });
