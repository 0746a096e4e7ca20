import { slot } from '../../resources';

export const buildIconProps = () => ({ fundsConfirmationIcon: slot('generated_ba90a70c7d') });
