/*
 * Builds the edit icon slot of an account alert row.
 */
import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({ accountAlertRow: { editIcon: slot('generated_f537ad3054') } });
