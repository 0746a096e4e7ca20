import { image } from '../../resources';
import { emptyDestinationsImage } from '../common';

// The only screen whose default navigation bar shows a title image.
export const buildImageProps = () => ({
  emptyContainer: { background: emptyDestinationsImage() },
  screen: { titleImage: image('generated_60f125fb1c', 116, 27) },
});
