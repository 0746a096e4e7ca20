/*
 * Builds the images of a card carousel, its wallet buttons and two replacement views, one for an
 * empty list and one for the unauthenticated state. The card pictures come from the shared map by
 * card code.
 */
import { image } from '@/theme/assets/resources';
import { buildCardTypeImageMap, emptyListImage, noTitleImage } from '@/theme/assets/images/common';

export const buildImageProps = () => ({
  carousel: {
    carouselItem: { cardTypeImageMap: buildCardTypeImageMap() },
    addToAppleWalletImage: image('generated_fcfa25d430', 52, 52),
    addToGooglePayImage: image('generated_3b40dc12d8', 52, 52),
    cardActions: { walletStateImage: image('generated_85c02f8941', 84, 54) },
  },
  emptyContainer: { background: emptyListImage() },
  unauthenticatedContainer: { background: image('generated_2fa19194da', 124, 255) },
  screen: noTitleImage(),
});
