/*
 * Builds the colours of the card list from the palette and five shared sets, each made from the
 * palette when its argument is left undefined. Text drawn straight on the screen takes its ink
 * from the passed screen block, so another background moves that text with it. Spinners, the card
 * information strip and the pager take theirs from palette colours and don't follow the screen
 * block. The passed sets go into the result as they are, beside the values derived from them.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardColorProps,
  buildActionCardSwitchColorProps,
  buildSuccessModalColorProps,
  buildTutorialColorProps,
  type ActionCardColors,
  type ActionCardSwitchColors,
  type SuccessModalColors,
} from '@/theme/colours/shared';

/**
 * Derived from the builder's return type, so a tutorial set passed in must have exactly the keys
 * that builder gives, and a key added there is required here too.
 */
type TutorialColors = ReturnType<typeof buildTutorialColorProps>;

/** The card list: its carousel of cards, the card details and the card actions. */
export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  activateCardSuccessModal: SuccessModalColors = buildSuccessModalColorProps(palette),
  cardDetailsTutorial: TutorialColors = buildTutorialColorProps(palette),
) {
  // Taken from the screen block and not from the palette, so the ink still contrasts when a caller
  // passes a screen with its own background.
  const onScreen = high(screen.screenBackgroundColor);
  const mediumOnScreen = medium(screen.screenBackgroundColor);
  // Read once here: a later change of the card sets leaves the row icons as they are.
  const actionIcon = () => ({ color: actionCard.defaultIconColor });
  // The lock row is the one row whose icon follows the switch set; the other rows and the tick
  // follow the action card set. Passing only a new actionCard therefore recolours them and leaves
  // the lock icon alone. Each actionIcon() call gives a new object, so no two rows share one.
  return {
    activateCardSuccessModal,
    activityIndicatorColor: high(palette.surfaceColor),
    carousel: {
      activityIndicatorColor: high(palette.surfaceColor),
      carouselItem: {
        cardActiveStatusColor: palette.successColor,
        cardCancelledStatusColor: onScreen,
        cardLockedStatusColor: onScreen,
        cardNewStatusColor: onScreen,
        cardDetailsPeekIcon: { color: palette.neutralGreyColor },
        cardDetailsUnpeekIcon: { color: palette.neutralGreyColor },
        cardLoaderColor: high(palette.overlayMediumEmphasisColor),
        cardInformationBackgroundColor: palette.overlayMediumEmphasisColor,
        cardInformationColor: palette.surfaceColor,
        toggleBackgroundColor: palette.neutralDividerColor,
      },
      cardNameColor: palette.primaryColor,
      cardNumberColor: mediumOnScreen,
      cardDetails: {
        cardDetailRow: {
          borderColor: palette.neutralDividerColor,
          keyColor: mediumOnScreen,
          secondaryValueColor: mediumOnScreen,
          valueColor: onScreen,
        },
        negativeAmountColor: onScreen,
      },
      cardDetailsTutorial,
      cardActions: {
        actionCard,
        actionCardSwitch,
        activateRow: { icon: actionIcon() },
        cardControlsRow: { icon: actionIcon() },
        changePinRow: { icon: actionIcon() },
        lostRow: { icon: actionIcon() },
        unknownRow: { icon: actionIcon() },
        addCardHolderRow: { icon: actionIcon() },
        tickIcon: actionIcon(),
        lockRow: { icon: { color: actionCardSwitch.defaultIconColor } },
      },
      setupWalletLabelColor: onScreen,
      setupWalletRightIcon: { color: palette.primaryColor },
      pager: {
        backgroundColor: palette.surfacePrimaryColor,
        counterColor: high(palette.surfacePrimaryColor),
      },
    },
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    unauthenticatedContainer: {
      headerColor: onScreen,
      subHeaderColor: onScreen,
      // No button set reaches this screen: the palette's button colours, built here.
      loginButton: {
        backgroundColor: palette.primaryColor,
        backgroundPressedColor: palette.primaryDarkColor,
        borderColor: undefined,
        foregroundColor: high(palette.primaryColor),
        foregroundPressedColor: high(palette.primaryDarkColor),
      },
    },
    screen,
  };
}
