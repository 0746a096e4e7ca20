/*
 * Builds the data consent screen's entry: one picture and no title image.
 */
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  dataConsentImage: image('generated_c109aa37de', 204, 136),
  screen: noTitleImage(),
});
