// What each card action row does when pressed: lock and unlock run here after their alert; the
// other actions open the card screens by id.
import { Alert, Platform } from 'react-native';
import { present, push } from '@/platform/navigation';
import {
  ADD_CARD_HOLDER_SCREEN_NAME,
  CARD_ACTIVATION_SCREEN_NAME,
  CARD_CANCELLATION_SCREEN_NAME,
  CARD_CONTROL_LIST_SCREEN_NAME,
  CARD_SET_PIN_SCREEN_NAME,
} from '@/types/screenIds';
import type { AppDispatch, ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
// The activation that needs neither digits nor a PIN is the activation screens' own thunk.
import { authenticateCard } from '@/features/cards/cardActivation/cardActivationThunks';
import { startValidation, updateCard } from '@/features/cards/service/cardsThunks';
import { CardAction, type BankCard } from '@/features/cards/service/cardTypes';

/**
 * The whole object may be undefined as well as each label, so confirmAlert reads them through
 * optional chaining and a missing text reaches getScreenText as undefined.
 */
export interface CardAlertTexts {
  titleLabel?: ScreenText;
  descriptionLabel?: ScreenText;
  cancelLabel?: ScreenText;
  confirmLabel?: ScreenText;
}

/**
 * Ends the promise chains that are dropped with void here, so a failed dispatch or navigation does
 * not surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Returns at once without waiting for the choice. The cancel button has no onPress, so it only
 * closes the alert; onConfirm runs from the second button alone.
 */
function confirmAlert(texts: CardAlertTexts | undefined, onConfirm: () => void): void {
  Alert.alert(getScreenText(texts?.titleLabel), getScreenText(texts?.descriptionLabel), [
    { text: getScreenText(texts?.cancelLabel), style: 'cancel' },
    { text: getScreenText(texts?.confirmLabel), onPress: onConfirm },
  ]);
}

export function onPressLock(cardId: string, dispatch: AppDispatch, lockAlert: CardAlertTexts | undefined): void {
  confirmAlert(lockAlert, () => void dispatch(updateCard(cardId, CardAction.lock)).catch(ignore));
}

export function onPressUnlock(
  cardId: string,
  dispatch: AppDispatch,
  unlockAlert: CardAlertTexts | undefined,
  supportUpdateCardValidation: boolean | undefined,
): void {
  confirmAlert(unlockAlert, () => {
    // Built inside the confirm callback, so no work begins before the customer agrees. An
    // undefined flag counts as false and goes straight to updateCard.
    const thunk = supportUpdateCardValidation
      ? startValidation(cardId, CardAction.unlock)
      : updateCard(cardId, CardAction.unlock);
    void dispatch(thunk).catch(ignore);
  });
}

/**
 * The order of the checks matters: digits come before the PIN. With both flags set, the activation
 * screen opens and carries requirePinSetup along, so the PIN step follows the digits. Only with
 * neither flag is the card activated from an alert.
 */
export function onPressActivate(
  cardId: string,
  dispatch: AppDispatch,
  requireCardActivationDigitValidation: boolean | undefined,
  requirePinSetup: boolean | undefined,
  supportUpdateCardValidation: boolean | undefined,
  activateAlert: CardAlertTexts | undefined,
): void {
  if (requireCardActivationDigitValidation) {
    present(CARD_ACTIVATION_SCREEN_NAME, { cardId, requirePinSetup: !!requirePinSetup }).catch(ignore);
    return;
  }
  if (requirePinSetup) {
    present(CARD_SET_PIN_SCREEN_NAME, { cardId, requirePinSetup: true }).catch(ignore);
    return;
  }
  confirmAlert(activateAlert, () => {
    // The empty digits tell authenticateCard that no activation screen is open, so it dismisses
    // nothing; the false keeps it from pushing the PIN screen. Promise.resolve gives a promise to
    // catch on, whatever dispatch returns.
    void Promise.resolve(dispatch(authenticateCard(cardId, '', false, !!supportUpdateCardValidation))).catch(ignore);
  });
}

export const onPressLost = (cardId: string) => void push(CARD_CANCELLATION_SCREEN_NAME, { cardId }).catch(ignore);
/**
 * isChangingPin marks a change of an existing PIN, where onPressActivate opens the same screen
 * with requirePinSetup for a first one.
 */
export const onPressChangePin = (cardId: string) =>
  void push(CARD_SET_PIN_SCREEN_NAME, { cardId, isChangingPin: true }).catch(ignore);
export const onPressAddCardHolder = (cardId: string) =>
  void push(ADD_CARD_HOLDER_SCREEN_NAME, { cardId }).catch(ignore);
export const onPressCardControls = (cardId: string) =>
  void push(CARD_CONTROL_LIST_SCREEN_NAME, { cardId }).catch(ignore);

/** Whether the running platform's wallet holds the card. */
export function isCardProvisioned(card: BankCard | undefined): boolean {
  // Every platform other than iOS reads the Google Pay details. A missing card, missing details or
  // an unset flag all end as false.
  const details = Platform.OS === 'ios' ? card?.applePayDetails : card?.googlePayDetails;
  return details?.isAddedToWallet === true;
}
