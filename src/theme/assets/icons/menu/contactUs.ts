import { icon, slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({
  cancelIcon: icon('generated_e6390fa44b'),
  chatContainerProps: { chatIcon: slot('generated_038bbde276') },
  callUsContainerProps: { callUsIcon: slot('generated_2860fcfe33'), contactHours: [] as unknown[] },
  sendEmailContainerProps: {
    sendEmailIcon: slot('generated_d3a54b49d9'),
    externalLinkIcon: slot('generated_33065dfd58'),
  },
});
