/*
 * Builds the quick start screen's entry, with one picture for each wallet item.
 */
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

/**
 * The two pictures differ by one unit in height, 55 against 54, so their sizes are not
 * interchangeable.
 */
export const buildImageProps = () => ({
  quickStartItems: {
    applePay: { image: image('generated_d2c7201aed', 84, 55) },
    googlePay: { image: image('generated_85c02f8941', 84, 54) },
  },
  screen: noTitleImage(),
});
