/*
 * Builds the default English texts of the card list screen and, beside them, the bank's
 * replacements for some of those texts. The defaults form one nested record, and each replacement
 * names its target by the dotted path of keys leading to it, such as
 * `carousel.carouselItem.cardNewLabel`. The two halves are joined only by these path strings, so a
 * key renamed or moved in the record must be renamed in the bank list too. A place without a
 * replacement has only its default text here.
 */
import { platformScreenText, replaceText, screenText as t, type WordingPlace } from '@/text/model';

/**
 * Makes the four labels of a confirmation alert from three texts; the dismiss button is fixed to
 * "Cancel" for the activate, lock and unlock alerts alike. The bank list rewords the title,
 * description and confirm button of the lock and unlock alerts but leaves `cancelLabel` alone.
 */
const alert = (titleLabel: string, descriptionLabel: string, confirmLabel: string) => ({
  titleLabel: t(titleLabel),
  descriptionLabel: t(descriptionLabel),
  cancelLabel: t('Cancel'),
  confirmLabel: t(confirmLabel),
});

/**
 * Wraps a row's heading in a record instead of returning the bare text, which is why the bank
 * paths for card details end in `.keyLabel`.
 */
const keyLabel = (text: string) => ({ keyLabel: t(text) });

/**
 * Each call returns a fresh record, so one caller's changes to it do not reach another's. The
 * labels made with `platformScreenText` hold one entry for iOS and one for Android rather than a
 * single text, so code reading them has to choose by platform.
 */
export const buildScreenTextProps = () => ({
  screen: { titleLabel: t('Cards') },
  unauthenticatedContainer: {
    headerLabel: t('Login Required'),
    subHeaderLabel: t('Please login before proceeding'),
    loginButton: { label: t('Login') },
  },
  emptyContainer: {
    headerLabel: t('Nothing to Show'),
    subHeaderLabel: t('There are no cards to show'),
  },
  activateCardSuccessModal: { label: t('Card successfully activated!') },
  carousel: {
    // The type line of a card without a name: by its card group, else its image code.
    cardTypeScreenTextMap: {
      DCC: t('Domestic Credit Card'),
      ICC: t('International Credit Card'),
      IDC: t('International Debit Card'),
    },
    // The status line on the card picture.
    carouselItem: {
      cardNewLabel: t('New Card'),
      cardLockedLabel: t('Card Locked'),
      cardCancelledLabel: t('Card Cancelled'),
    },
    cardDetailsTutorial: {
      titleLabel: t('View card details'),
      descriptionLabel: t(
        'Tap the icon to view your card details and simply tap the icon again to hide it for security purposes',
      ),
    },
    setupWalletLabel: platformScreenText({ ios: 'Set up Apple Pay', android: 'Set up Google Pay' }),
    showSaveToGooglePay: {
      androidMarketRedirectTitle: t('Download Google Pay'),
      androidMarketRedirectBody: t('Do you want to redirect to the Play Store to download Google Pay?'),
    },
    cardActions: {
      activateRow: { label: t('Activate card') },
      lockRow: { label: t('Lock card') },
      lostRow: { label: t('Cancel card') },
      changePinRow: { label: t('Change PIN') },
      addCardHolderRow: { label: t('Add additional card holder') },
      cardControlsRow: { label: t('Card controls') },
      // Also the picture's status line for a card whose status is "Unknown".
      unknownRow: { label: t('Unknown card') },
      walletStateLabel: platformScreenText({ ios: 'Apple Pay', android: 'Google Pay' }),
      activateAlert: alert('Activate card', 'Are you sure you want to activate your new card?', 'Activate'),
      lockAlert: alert(
        'What happens when you temporarily lock a card?',
        'Prevent new payments from being made.\n\nExisting direct debits or authorised payments to continue.\n\nYou can unlock the card yourself at anytime from the same screen.',
        'Lock',
      ),
      unlockAlert: alert('Unlock card?', 'This operation cannot be reversed.', 'Unlock'),
    },
    cardDetails: {
      cardNumber: keyLabel('Card number'),
      cardStatus: keyLabel('Card status'),
      // A status not listed here is shown as it comes.
      cardStatusValue: {
        active: t('Active'),
        new: t('New'),
        locked: t('Locked'),
        cancelled: t('Cancelled'),
      },
      cardHolderName: keyLabel('Card holder name'),
      cardEntity: keyLabel('Business/entity'),
      cardAccount: keyLabel('Account'),
      availableBalance: keyLabel('Available balance'),
      currentBalance: keyLabel('Current balance'),
      outstandingBalance: keyLabel('Outstanding balance'),
    },
  },
});

/**
 * Path prefix for the row and alert places below; it must match the nesting in the record above.
 */
const actions = 'carousel.cardActions';
/**
 * The same for the detail rows, giving for example `carousel.cardDetails.cardStatus.keyLabel`.
 */
const details = 'carousel.cardDetails';

/**
 * Holds 25 places, the number the test records for this screen, so adding or removing one means
 * changing that number as well. Some entries repeat the default word for word, such as "Cards" and
 * "Change PIN", and still count as places. DCC and ICC both become "Credit card", so under this
 * wording the two groups read the same.
 */
export const bankScreenText: readonly WordingPlace[] = [
  replaceText('screen.titleLabel', 'Cards'),
  replaceText('unauthenticatedContainer.headerLabel', 'Log in to continue'),
  replaceText('unauthenticatedContainer.subHeaderLabel', "You'll need to log in first, before accessing the app."),
  replaceText('unauthenticatedContainer.loginButton.label', 'Log in'),
  replaceText('carousel.cardTypeScreenTextMap.DCC', 'Credit card'),
  replaceText('carousel.cardTypeScreenTextMap.ICC', 'Credit card'),
  replaceText('carousel.cardTypeScreenTextMap.IDC', 'Debit card'),
  replaceText('carousel.carouselItem.cardNewLabel', 'Ready to activate'),
  replaceText('carousel.carouselItem.cardLockedLabel', 'Temporarily locked'),
  replaceText('carousel.carouselItem.cardCancelledLabel', 'Cancelled'),
  replaceText(`${actions}.activateRow.label`, 'Activate'),
  replaceText(`${actions}.lockRow.label`, 'Lock'),
  replaceText(`${actions}.lostRow.label`, 'Cancel and replace'),
  replaceText(`${actions}.changePinRow.label`, 'Change PIN'),
  replaceText(`${actions}.lockAlert.titleLabel`, 'Confirm temporary lock'),
  replaceText(
    `${actions}.lockAlert.descriptionLabel`,
    "Your card won't work when locked. You can remove this lock yourself at anytime here in the app. Any direct debits using an account number and BSB will not be stopped by a temporary lock.",
  ),
  replaceText(`${actions}.lockAlert.confirmLabel`, 'Ok'),
  replaceText(`${actions}.unlockAlert.titleLabel`, 'Unlock your card?'),
  replaceText(
    `${actions}.unlockAlert.descriptionLabel`,
    'Your card will be available to use instore and online again.',
  ),
  replaceText(`${actions}.unlockAlert.confirmLabel`, 'Confirm'),
  replaceText(`${details}.cardNumber.keyLabel`, 'Card number'),
  replaceText(`${details}.cardStatus.keyLabel`, 'Status'),
  replaceText(`${details}.cardHolderName.keyLabel`, 'Name on card'),
  replaceText(`${details}.availableBalance.keyLabel`, 'Available'),
  replaceText(`${details}.currentBalance.keyLabel`, 'Balance'),
];
