import { slot } from '../../resources';

export const buildIconProps = () => ({ accountAlertRow: { editIcon: slot('generated_f537ad3054') } });
