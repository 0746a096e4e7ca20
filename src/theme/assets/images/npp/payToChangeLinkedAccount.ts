/*
 * Builds the linked account entry, whose empty view has its own picture and not a shared one.
 */
import { image } from '../../resources';
import { noTitleImage } from '../common';

export const buildImageProps = () => ({
  emptyContainer: { background: image('generated_ef251d87dc', 250, 200) },
  screen: noTitleImage(),
});
