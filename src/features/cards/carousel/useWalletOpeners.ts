// Opening the platform's wallet for the current card: a link to the wallet app, or the bank's own
// provisioning. A press waits for its answer before another is taken.
import { Alert, Linking, Platform } from 'react-native';
import { handleError } from '@/app/errors';
import type { AppDispatch, ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { usePressGuard } from '@/ui/hooks/usePressGuard';
import { presentAppleWallet, presentGoogleWallet } from '@/features/cards/service/cardsThunks';
import type { BankCard } from '@/features/cards/service/cardTypes';
import { isApplePaySupported, isGooglePaySupported, type WalletModes } from './carouselRules';

/**
 * Turns two wallet settings into two press handlers that return nothing and report their own
 * failures. Each handler checks again that the card is supported, then follows the link if link
 * mode is on, and otherwise starts provisioning through a thunk. Both run through the same guard
 * and the same error path, so callers need neither await nor catch.
 */
export interface WalletSetting extends WalletModes {
  appleWalletId?: string;
  googlePayId?: string;
  googlePayMarketUrl?: string;
  androidMarketRedirectTitle?: ScreenText;
  androidMarketRedirectBody?: ScreenText;
}

const ignore = () => undefined;

export function useWalletOpeners(
  dispatch: AppDispatch,
  apple: WalletSetting | undefined,
  google: WalletSetting | undefined,
): { openAppleWallet: (card: BankCard) => void; openGooglePay: (card: BankCard) => void } {
  // One guard serves both handlers, so they share its state.
  const guard = usePressGuard();

  // The promise given to the guard settles only when the opening is over, and it does not reject:
  // the first catch reports the error, the second swallows a failure of the report itself.
  const once = (open: () => Promise<void>) =>
    void guard(() =>
      open()
        .catch((error) => dispatch(handleError(error)))
        .catch(ignore),
    );

  const openAppleWallet = (card: BankCard) =>
    once(async () => {
      // Asked again at the press, with the card actually passed in, instead of relying on the
      // button having been shown.
      if (!isApplePaySupported(card, Platform.OS, apple)) {
        await dispatch(handleError({ domain: 'QxLinkUnsupported', code: 'applePayUnsupported' }));
        return;
      }
      // Link mode wins when both modes are on, the same order as in `isApplePaySupported`. The
      // return keeps a link without an id from falling through to provisioning.
      if (apple?.isLinkToWalletEnabled) {
        if (apple.appleWalletId) await Linking.openURL(apple.appleWalletId);
        return;
      }
      if (apple?.isInAppProvisioningEnabled) await dispatch(presentAppleWallet(card.id));
    });

  const openGooglePay = (card: BankCard) =>
    once(async () => {
      if (!isGooglePaySupported(card, Platform.OS, google)) {
        await dispatch(handleError({ domain: 'QxLinkUnsupported', code: 'googlePayUnsupported' }));
        return;
      }
      if (google?.isLinkToWalletEnabled) {
        // The wallet app is tried first; the market page is considered only when the app's link is
        // unset or cannot be opened.
        if (google.googlePayId && (await Linking.canOpenURL(google.googlePayId))) {
          await Linking.openURL(google.googlePayId);
        } else if (google.googlePayMarketUrl && (await Linking.canOpenURL(google.googlePayMarketUrl))) {
          // A constant keeps the type narrowed to a string inside the later `onPress`, where the
          // check on the property no longer counts.
          const market = google.googlePayMarketUrl;
          // The alert returns at once, so the guarded press ends while the dialog is still open.
          // Its Open button therefore runs outside `once` and needs a catch of its own.
          Alert.alert(
            getScreenText(google.androidMarketRedirectTitle),
            getScreenText(google.androidMarketRedirectBody),
            [
              { text: 'Open', onPress: () => void Linking.openURL(market).catch(ignore) },
              { text: 'Cancel', style: 'cancel' },
            ],
          );
        }
        return;
      }
      if (google?.isInAppProvisioningEnabled) await dispatch(presentGoogleWallet(card.id));
    });

  return { openAppleWallet, openGooglePay };
}
