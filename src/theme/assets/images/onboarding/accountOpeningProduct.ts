import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  accountProductSlides: { accountProductSlide: {} },
  screen: noTitleImage(),
});
