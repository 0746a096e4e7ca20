// The payment consent: the paying account chosen (unless the provider names it), then the payment's
// details to confirm or refuse.
import { useCallback, useMemo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import type { AppState } from '@/app/store/rootReducer';
import type { AppDispatch, ScreenCustomization } from '@/types';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { ConsentHolding, type ConsentHoldingCustomization } from '@/features/open-banking/shared/ConsentHolding';
import { tppNameOf, type SupplementaryInformation } from '@/features/open-banking/shared/openBankingTypes';
import { PaymentAccountSelection, type PaymentAccountSelectionCustomization } from './PaymentAccountSelection';
import {
  PaymentConfirmationConsent,
  type PaymentConfirmationConsentCustomization,
} from './PaymentConfirmationConsent';
import { makePaymentConsentSelector, type PaymentConsentTexts } from './paymentConsentSelectors';
import { addSelectedAccountId, removeSelectedAccountId, validatePaymentConsent } from './paymentConsentThunks';

export type { PaymentAccountSelectionCustomization, PaymentConfirmationConsentCustomization };

/**
 * The two keys taken out of `PaymentConsentTexts` are declared again below with wider types, which
 * add each component's looks to its texts. Without the `Omit`, `extends` would require the new
 * types to be compatible with the old ones.
 */
export interface PaymentConsentCustomization
  extends ScreenCustomization, Omit<PaymentConsentTexts, 'paymentConfirmationConsent' | 'consentHolding'> {
  paymentAccountSelection?: PaymentAccountSelectionCustomization;
  paymentConfirmationConsent?: PaymentConfirmationConsentCustomization &
    PaymentConsentTexts['paymentConfirmationConsent'];
  consentHolding?: ConsentHoldingCustomization;
}

export type PaymentConsentBuilt = Checked<BuildersCover<'paymentConsent', PaymentConsentCustomization>>;

export interface PaymentConsentOwn {
  customization: PaymentConsentCustomization;
  supplementaryInformation?: SupplementaryInformation;
}

const FADE_MS = 100;

/**
 * `done` is called when the animation ends, and the `finished` flag is ignored, so it also runs
 * when another fade on the same value cuts this one short. The store change made in it is
 * therefore not lost to an interruption.
 */
function fade(opacity: Animated.Value, toValue: number, done?: () => void) {
  Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false }).start(() => done?.());
}

export function PaymentConsent({ customization: c, supplementaryInformation }: PaymentConsentOwn) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  // Each mounted screen makes its own selector once and keeps it, so any results it remembers
  // aren't shared with another instance.
  const selector = useMemo(makePaymentConsentSelector, []);
  // Keeps one object for as long as its two parts stay the same. Built inline, it would be a new
  // argument to the selector on each render, even with nothing changed.
  const own = useMemo(() => ({ customization: c, supplementaryInformation }), [c, supplementaryInformation]);
  const props = useSelector((state: AppState) => selector(state, own));
  // Starts fully visible and lives in a ref, so renders during a fade keep animating the same
  // value instead of starting over at 1.
  const containerOpacity = useRef(new Animated.Value(1)).current;
  const { enableFundsValidation, isConsentHoldingVisible, isRejectingConsent } = props.openBankingConfiguration;
  const tppName = tppNameOf(supplementaryInformation);

  // After the `await`, `props.isError` would still be the value from the render in which the card
  // was pressed, before the check began. That is why the outcome is taken from the store.
  const onSelectAccount = useCallback(
    async (accountId: string) => {
      // With funds validation off, nothing is checked at this point, and the details run their own
      // check when they mount. With it on, the account must pass here before the details appear.
      if (enableFundsValidation) await dispatch(validatePaymentConsent(props.amount, accountId));
      // The check's outcome, read the moment it has finished.
      if (store.getState().containers.paymentConsent.isError) return;
      // The swap happens at opacity 0. Storing the id turns `showPaymentConfirmation` on and
      // replaces the list, which would be a visible jump if it were dispatched before the fade-out
      // had ended. The whole change takes about 200 ms.
      fade(containerOpacity, 0, () => {
        dispatch(addSelectedAccountId(accountId));
        fade(containerOpacity, 1);
      });
    },
    [dispatch, store, enableFundsValidation, props.amount, containerOpacity],
  );

  // The mirror of choosing: fade out, clear `selectedId` so that the list takes the details'
  // place, fade in. After a failed check a press does nothing and the details stay.
  const onSelectEditAccountIcon = useCallback(() => {
    if (props.isError) return;
    fade(containerOpacity, 0, () => {
      dispatch(removeSelectedAccountId());
      fade(containerOpacity, 1);
    });
  }, [dispatch, props.isError, containerOpacity]);

  // The holding overlay is outside the animated view, so fading between the steps doesn't dim it.
  // Both steps receive the same `props` object, and only one of them is mounted at a time.
  return (
    <SafeAreaView testID="paymentConsent:id/screen" style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity: containerOpacity }]}>
        {props.showPaymentConfirmation ? (
          <PaymentConfirmationConsent
            props={props}
            customization={c.paymentConfirmationConsent ?? {}}
            dispatch={dispatch}
            onSelectEditAccountIcon={onSelectEditAccountIcon}
          />
        ) : (
          <PaymentAccountSelection
            props={props}
            customization={c.paymentAccountSelection ?? {}}
            onSelectAccount={(id) => void onSelectAccount(id)}
          />
        )}
      </Animated.View>
      <ConsentHolding
        {...c.consentHolding}
        isVisible={isConsentHoldingVisible}
        isCancel={isRejectingConsent}
        tppName={tppName}
        customTitleLabel={props.consentHoldingTitle}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
