import { image } from '@/theme/assets/resources';
import { emptyDestinationsImage } from '@/theme/assets/images/common';

// The only screen whose default navigation bar shows a title image.
export const buildImageProps = () => ({
  emptyContainer: { background: emptyDestinationsImage() },
  screen: { titleImage: image('generated_60f125fb1c', 116, 27) },
});
