import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({ fundsConfirmationIcon: slot('generated_ba90a70c7d') });
