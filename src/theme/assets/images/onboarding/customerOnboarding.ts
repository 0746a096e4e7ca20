/*
 * Builds the first onboarding entry: a brand image and a product picture.
 */
import { image } from '@/theme/assets/resources';
import { noTitleImage } from '@/theme/assets/images/common';

/**
 * Product pictures are keyed by product type; TRANSACTIONAL is the one type given a picture here.
 */
export const buildImageProps = () => ({
  brandImage: image('generated_8bfd8f7eba', 90, 90),
  productTypesRow: { productType: { TRANSACTIONAL: { image: image('generated_86f6d23154', 108, 77) } } },
  screen: noTitleImage(),
});
