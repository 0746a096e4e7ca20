/*
 * Builds the settings of the card list: which action rows and card details are shown in the
 * carousel, how the two wallets are offered and how cards rank by status. The wallet links are
 * read from `FrameworkLinks`; the other values are written out in the function, so two calls share
 * no nested record.
 */
import { FrameworkLinks } from '@/theme/formats/non-resources/links';

/**
 * Returns a new object per call, so no two rows share one. The right icon stays off whichever way
 * `show` is set: `row(false)` gives both flags false.
 */
const row = (show: boolean) => ({ show, showRightIcon: false });

export function buildNonResourceProps() {
  return {
    carousel: {
      cardActions: {
        activateRow: row(true),
        addCardHolderRow: row(true),
        changePinRow: row(true),
        lockRow: row(true),
        lostRow: row(true),
        unknownRow: row(true),
        cardControlsRow: row(false),
        requireCardActivationDigitValidation: true,
        requirePinSetup: true,
        supportUpdateCardValidation: true,
      },
      cardDetails: {
        availableBalance: { show: true },
        currentBalance: { show: false },
        cardAccount: { show: true },
        cardEntity: { show: true },
        cardHolderName: { show: true },
        cardStatus: { show: true },
        cardNumber: { show: false },
        outstandingBalance: { show: true },
      },
      carouselItem: { cardCornerRadius: 18 },
      showCardIndicator: true,
      showAddToApplePay: {
        appleWalletId: FrameworkLinks.appleWallet,
        isLinkToWalletEnabled: false,
        isInAppProvisioningEnabled: true,
      },
      showSaveToGooglePay: {
        googlePayId: FrameworkLinks.googleWallet,
        googlePayMarketUrl: FrameworkLinks.googleWalletMarket,
        isLinkToWalletEnabled: false,
        isInAppProvisioningEnabled: true,
      },
    },
    /** Used only with `requireCardOrdering`; a status not listed comes last. */
    cardOrderByStatus: { New: 1, Active: 2, Locked: 3, Cancelled: 4 },
    requireCardOrdering: false,
    enableCardDetailsTutorial: false,
  };
}
