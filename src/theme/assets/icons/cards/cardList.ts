/*
 * Builds the card carousel's icons in two groups, the action rows and the card item itself, with
 * the wallet icon beside them.
 */
import { slot } from '@/theme/assets/resources';
import { buildActionCardIconProps } from '@/theme/assets/icons/shared';

/**
 * The actionCard icons appear once, beside the rows, unlike in cardControlList, where each row
 * carries them. The peek and unpeek slots use different files.
 */
export const buildIconProps = (actionCard = buildActionCardIconProps()) => ({
  carousel: {
    cardActions: {
      actionCard,
      activateRow: { icon: slot('generated_2d6d55e069') },
      cardControlsRow: { icon: slot('generated_5ff1271bc7') },
      addCardHolderRow: { icon: slot('generated_ddd7e0bfae') },
      changePinRow: { icon: slot('generated_eb5e435d96') },
      lostRow: { icon: slot('generated_e6390fa44b') },
      lockRow: { icon: slot('generated_81efe2cb83') },
      unknownRow: { icon: slot('generated_0f58f40ab8') },
      tickIcon: slot('generated_33dba27623'),
    },
    carouselItem: {
      cardDetailsPeekIcon: slot('generated_1711cc638d'),
      cardDetailsUnpeekIcon: slot('generated_5e7ae0992f'),
    },
    setupWalletRightIcon: slot('generated_da1cc70988'),
  },
});
