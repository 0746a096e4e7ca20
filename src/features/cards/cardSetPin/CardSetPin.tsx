// The card PIN screen: a new PIN entered twice and sent with the card's activation or as a change,
// ending on a success display the customer closes.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config, dismiss } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  ScreenTextFunction,
} from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getIconOrUndefined, getImage, getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { usePressGuard } from '@/ui/hooks/usePressGuard';
import { getCardImage } from '@/features/cards/service/cardLookups';
import { cardSetPinPropsSelector } from './cardSetPinSelectors';
import { clearSetCardPin, finishSetPin, submitDigit, type FirstEntryHolder } from './cardSetPinThunks';
import { Status } from './status';
import { CardPinEntry, type CardPinEntryCustomization } from './CardPinEntry';
import { CardPinSuccess, type CardPinSuccessCustomization } from './CardPinSuccess';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface CardSetPinCustomization
  extends ScreenCustomization, CardPinEntryCustomization, CardPinSuccessCustomization {
  checkPINComplexity?: boolean;
  /**
   * Passed on to submitDigit. With it on, the confirmed PIN goes first in a validate-only update,
   * then comes the second factor, then the real update.
   */
  supportUpdateCardValidation?: boolean;
  cardTypeImageMap?: Record<string, ImageResource>;
  cardSetPinLabel?: ScreenText;
  cardChangePinLabel?: ScreenText;
  /**
   * The function form receives the minimum and maximum length, so the text can follow the
   * configured limits.
   */
  cardSetPinDescription?: ScreenText | ScreenTextFunction;
  cardSetConfirmationPinLabel?: ScreenText;
  cardSetConfirmationPinDescription?: ScreenText;
  nextButtonLabel?: ScreenText;
  submitButton?: ButtonSettings;
  cancelLabel?: ScreenText;
  cancelIcon?: { source?: IconResource; color?: Color };
}

export type CardSetPinBuilt = Checked<BuildersCover<'cardSetPin', CardSetPinCustomization>>;

/**
 * Leaving out isChangingPin means activation, which sends ACTIVATE and closes with dismiss; a
 * change sends SETPIN and closes with pop.
 */
export interface CardSetPinProps {
  cardId: string;
  isChangingPin?: boolean;
  customization: CardSetPinCustomization;
}

const FOCUS_DELAY_MS = 750;
/**
 * submitDigit reports its own failures, so a rejection that still arrives is dropped here and the
 * press ends normally.
 */
const ignore = () => undefined;

function description(c: CardSetPinCustomization): string {
  const text = c.cardSetPinDescription;
  if (typeof text !== 'function') return getScreenText(text);
  const limits = c.pinInput?.textInput;
  // Limits that are not configured are passed as 0. With 4 and 6 the call is text(4, 6), which can
  // then read "between 4 to 6 digits".
  return getScreenText(text(limits?.minLength ?? 0, limits?.maxLength ?? 0));
}

export function CardSetPin({ cardId, isChangingPin: changing, customization: c }: CardSetPinProps) {
  const isChangingPin = changing === true;
  const dispatch = useDispatch<AppDispatch>();
  // The same object until cardId changes, so the selector is not handed a new argument on each
  // render.
  const own = useMemo(() => ({ cardId }), [cardId]);
  const { card, isAuthenticating, status } = useSelector((state: AppState) => cardSetPinPropsSelector(state, own));
  // Only the entry being typed; it is emptied after each press that submits it.
  const [pin, setPin] = useState('');
  // The first entry, held here alone until the confirmation has been sent.
  const firstEntry = useRef<FirstEntryHolder>({ current: '' }).current;
  const field = useRef<{ focus?: () => void } | null>(null);

  // The stage lives in the store and outlasts the screen, so it is cleared on mount; otherwise a
  // stage left at the confirmation would open the screen there with no first entry to compare.
  // Leaving cancels the pending focus and empties the holder.
  useEffect(() => {
    dispatch(clearSetCardPin());
    // The field is looked up when the timer fires, not when it is set, so the input mounted at
    // that moment gets the focus, and nothing happens if there is none.
    const timer = setTimeout(() => field.current?.focus?.(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      firstEntry.current = '';
    };
  }, [dispatch, firstEntry]);

  // Any road back to the first entry (a mismatch, a refusal, a reset of the cache) forgets it.
  useEffect(() => {
    // submitDigit fills the holder while the stage is still the first one. That is not undone
    // here, because the effect runs only when the status changes, and by then it is confirmPIN.
    if (status !== Status.confirmPIN) firstEntry.current = '';
  }, [status, firstEntry]);

  const success = status === Status.PINChanged;

  // One entry at a time: a second press before the first has been judged would send it again.
  const guard = usePressGuard();
  // One button for three stages. With "2580": the first press stores it in the holder and moves to
  // the confirmation, the second compares and sends it, and once the success shows the third
  // finishes.
  const onPress = () => {
    if (success) {
      // finishSetPin closes the screen as it is called and returns the action that puts the stage
      // back to the first entry.
      dispatch(finishSetPin(isChangingPin));
      return;
    }
    void guard(() => {
      // The keyboard goes down only for the confirmation. After the first entry it stays up, since
      // the customer types again at once.
      if (status === Status.confirmPIN) Keyboard.dismiss();
      // The pin is passed by value before the field is emptied below, so clearing it does not
      // affect what is sent. Promise.resolve gives catch a promise whatever the dispatch returns.
      const sent = Promise.resolve(
        dispatch(submitDigit(c, pin, cardId, isChangingPin, c.supportUpdateCardValidation, firstEntry)),
      ).catch(ignore);
      // Not delayed until the answer, so the confirmation starts with an empty field and a refused
      // PIN does not remain in it.
      setPin('');
      // Returned so that the guard can hold back further presses until this entry has been judged.
      return sent;
    });
  };

  // Also the floating label of the field, so the title and the field change together from one
  // stage to the next.
  const heading =
    status === Status.confirmPIN
      ? getScreenText(c.cardSetConfirmationPinLabel)
      : getScreenText(isChangingPin ? c.cardChangePinLabel : c.cardSetPinLabel);
  const text = status === Status.confirmPIN ? getScreenText(c.cardSetConfirmationPinDescription) : description(c);
  const picture = getCardImage(card, c.cardTypeImageMap);
  // Either part may be undefined when the settings give no icon or no label.
  const cancel = { image: getIconOrUndefined(c.cancelIcon?.source), title: getScreenTextOrUndefined(c.cancelLabel) };

  // Cancel belongs to the activation alone. Hiding the back button on success leaves a change to
  // end through the button, and so through finishSetPin, which resets the stage. That button reads
  // nextButtonLabel at the first entry and its own label afterwards, on the success display too.
  return (
    <View style={styles.fill}>
      <Config
        rightButtons={isChangingPin ? [] : [cancel]}
        onRightPress={() => {
          if (!isChangingPin) void dismiss();
        }}
        hideBackButton={success}
      />
      <BasicScreen testID="cardSetPin:id/container" iOSOffset={86}>
        <View style={styles.content}>
          {picture?.[0] ? (
            <Image
              testID="cardSetPin:id/cardImage"
              source={getImage(picture)}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
          {success ? (
            <CardPinSuccess c={c} isChangingPin={isChangingPin} />
          ) : (
            <CardPinEntry
              c={c}
              heading={heading}
              text={text}
              isAuthenticating={isAuthenticating}
              pin={pin}
              onChangePin={setPin}
              field={field}
            />
          )}
        </View>
        <Button
          {...c.submitButton}
          label={status === Status.PIN ? c.nextButtonLabel : c.submitButton?.label}
          testID="cardSetPin:id/submitButton"
          disabled={isAuthenticating}
          showSpinner={isAuthenticating}
          onPress={onPress}
          style={styles.button}
        />
      </BasicScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  picture: { width: 158, height: 98, marginBottom: 24 },
  button: { marginHorizontal: 16, marginVertical: 16 },
});
