/*
 * Builds the product screen's entry around a slide that carries no images yet.
 */
import { noTitleImage } from '@/theme/assets/images/common';

/**
 * The empty object keeps the nested path present although it holds nothing.
 */
export const buildImageProps = () => ({
  accountProductSlides: { accountProductSlide: {} },
  screen: noTitleImage(),
});
