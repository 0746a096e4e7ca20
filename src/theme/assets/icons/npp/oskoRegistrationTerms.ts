import { slot } from '@/theme/assets/resources';

// The key is spelt payIDIcon here, as the terms screen reads it.
export const buildIconProps = () => ({
  cancelIcon: slot('generated_e6390fa44b'),
  payIDIcon: slot('generated_7d9e8f7c88'),
});
