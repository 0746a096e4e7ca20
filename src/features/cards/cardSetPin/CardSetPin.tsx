// The card PIN screen: a new PIN entered twice and sent with the card's activation or as a change,
// ending on a success display the customer closes.
import { digitsOnly } from '@/lib/typedText';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config, dismiss } from '@/platform/navigation';
import type {
  AnimationResource,
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ImageResource,
  KeyboardType,
  ScreenCustomization,
  ScreenText,
  ScreenTextFunction,
  TypographyResource,
} from '@/types';
import { AnimationPlayer } from '@/ui/animationPlayer/AnimationPlayer';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import {
  getAnimationDuration,
  getAnimationFilePath,
  getIconOrUndefined,
  getImage,
  getScreenText,
  getScreenTextOrUndefined,
} from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { getCardImage } from '../service/cardLookups';
import { cardSetPinPropsSelector } from './cardSetPinSelectors';
import { clearSetCardPin, finishSetPin, submitDigit, type FirstEntryHolder } from './cardSetPinThunks';
import { Status } from './status';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface CardSetPinCustomization extends ScreenCustomization {
  checkPINComplexity?: boolean;
  supportUpdateCardValidation?: boolean;
  pinInput?: {
    secureTextEntry?: boolean;
    textInput?: {
      minLength?: number;
      maxLength?: number;
      showIcon?: boolean;
      icon?: IconSettings;
      textInput?: Record<string, unknown> & { keyboardType?: KeyboardType; clearIcon?: IconSettings };
    };
  };
  successAnimation?: AnimationResource;
  cardTypeImageMap?: Record<string, ImageResource>;
  cardSetPinLabel?: ScreenText;
  cardChangePinLabel?: ScreenText;
  cardSetPinDescription?: ScreenText | ScreenTextFunction;
  cardSetConfirmationPinLabel?: ScreenText;
  cardSetConfirmationPinDescription?: ScreenText;
  nextButtonLabel?: ScreenText;
  submitButton?: ButtonSettings;
  successLabel?: ScreenText;
  successChangePinLabel?: ScreenText;
  successDescription?: ScreenText;
  cancelLabel?: ScreenText;
  cancelIcon?: { source?: IconResource; color?: Color };
  cardSetPinLabelColor?: Color;
  cardSetPinDescriptionColor?: Color;
  successLabelColor?: Color;
  successDescriptionColor?: Color;
  cardSetPinLabelTypography?: TypographyResource;
  cardSetPinDescriptionTypography?: TypographyResource;
  successLabelTypography?: TypographyResource;
  successDescriptionTypography?: TypographyResource;
}

export type CardSetPinBuilt = Checked<BuildersCover<'cardSetPin', CardSetPinCustomization>>;

export interface CardSetPinProps {
  cardId: string;
  isChangingPin?: boolean;
  customization: CardSetPinCustomization;
}

const FOCUS_DELAY_MS = 750;
const ignore = () => undefined;

function description(c: CardSetPinCustomization): string {
  const text = c.cardSetPinDescription;
  if (typeof text !== 'function') return getScreenText(text);
  const limits = c.pinInput?.textInput;
  return getScreenText(text(limits?.minLength ?? 0, limits?.maxLength ?? 0));
}

export function CardSetPin({ cardId, isChangingPin: changing, customization: c }: CardSetPinProps) {
  const isChangingPin = changing === true;
  const dispatch = useDispatch<AppDispatch>();
  const own = useMemo(() => ({ cardId }), [cardId]);
  const { card, isAuthenticating, status } = useSelector((state: AppState) => cardSetPinPropsSelector(state, own));
  const [pin, setPin] = useState('');
  // The first entry, held here alone until the confirmation has been sent.
  const firstEntry = useRef<FirstEntryHolder>({ current: '' }).current;
  const field = useRef<{ focus?: () => void } | null>(null);
  const animationProgress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    dispatch(clearSetCardPin());
    const timer = setTimeout(() => field.current?.focus?.(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      firstEntry.current = '';
    };
  }, [dispatch, firstEntry]);

  // Any road back to the first entry (a mismatch, a refusal, a reset of the cache) forgets it.
  useEffect(() => {
    if (status !== Status.confirmPIN) firstEntry.current = '';
  }, [status, firstEntry]);

  const success = status === Status.PINChanged;
  useEffect(() => {
    if (!success) return;
    animationProgress.setValue(0);
    const animation = c.successAnimation;
    Animated.timing(animationProgress, {
      toValue: 1,
      duration: animation && animation.length > 0 ? getAnimationDuration(animation) : 0,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [success, animationProgress, c.successAnimation]);

  // One entry at a time: a second press before the first has been judged would send it again.
  const submitting = useRef(false);
  const onPress = () => {
    if (success) {
      dispatch(finishSetPin(isChangingPin));
      return;
    }
    if (submitting.current) return;
    if (status === Status.confirmPIN) Keyboard.dismiss();
    submitting.current = true;
    void Promise.resolve(
      dispatch(submitDigit(c, pin, cardId, isChangingPin, c.supportUpdateCardValidation, firstEntry)),
    )
      .catch(ignore)
      .finally(() => {
        submitting.current = false;
      });
    setPin('');
  };

  const heading =
    status === Status.confirmPIN
      ? getScreenText(c.cardSetConfirmationPinLabel)
      : getScreenText(isChangingPin ? c.cardChangePinLabel : c.cardSetPinLabel);
  const text = status === Status.confirmPIN ? getScreenText(c.cardSetConfirmationPinDescription) : description(c);
  const settings = c.pinInput?.textInput;
  const picture = getCardImage(card, c.cardTypeImageMap);
  const cancel = { image: getIconOrUndefined(c.cancelIcon?.source), title: getScreenTextOrUndefined(c.cancelLabel) };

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
            <>
              {c.successAnimation && c.successAnimation.length > 0 ? (
                <AnimationPlayer
                  source={getAnimationFilePath(c.successAnimation)}
                  progress={animationProgress}
                  resizeMode="cover"
                  style={styles.animation}
                  testID="cardSetPin:id/successAnimation"
                />
              ) : null}
              <Text
                testID="cardSetPin:id/successLabel"
                style={[styles.centred, getTextStyle(c.successLabelTypography, c.successLabelColor)]}
              >
                {getScreenText(isChangingPin ? c.successChangePinLabel : c.successLabel)}
              </Text>
              <Text
                testID="cardSetPin:id/successDescription"
                style={[styles.centred, getTextStyle(c.successDescriptionTypography, c.successDescriptionColor)]}
              >
                {getScreenText(c.successDescription)}
              </Text>
            </>
          ) : (
            <>
              <Text
                testID="cardSetPin:id/pinLabel"
                style={[styles.centred, getTextStyle(c.cardSetPinLabelTypography, c.cardSetPinLabelColor)]}
              >
                {heading}
              </Text>
              <Text
                testID="cardSetPin:id/pinDescription"
                style={[styles.centred, getTextStyle(c.cardSetPinDescriptionTypography, c.cardSetPinDescriptionColor)]}
              >
                {text}
              </Text>
              {isAuthenticating ? null : (
                <TextInputBorder
                  {...(settings?.textInput ?? {})}
                  testID="cardSetPin:id/cardPinInput"
                  inputRef={(input) => {
                    field.current = input as { focus?: () => void } | null;
                  }}
                  keyboardType={settings?.textInput?.keyboardType ?? 'number-pad'}
                  floatingLabel={heading}
                  showIcon={settings?.showIcon === true}
                  icon={settings?.icon}
                  maxLength={settings?.maxLength}
                  secureTextEntry={c.pinInput?.secureTextEntry === true}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                  importantForAutofill="no"
                  returnKeyType="done"
                  onSubmitEditing={() => Keyboard.dismiss()}
                  value={pin}
                  // A PIN is digits: letters, emoji and the like never reach it, whatever the keyboard.
                  onChangeText={(typed: string) => setPin(digitsOnly(typed))}
                  onClearText={() => setPin('')}
                  clearIcon={settings?.textInput?.clearIcon}
                  showClearIcon={!!settings?.textInput?.clearIcon?.source}
                  style={styles.field}
                />
              )}
            </>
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
  animation: { width: 100, height: 100, marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 8, alignSelf: 'stretch' },
  field: { alignSelf: 'stretch', marginTop: 16 },
  button: { marginHorizontal: 16, marginVertical: 16 },
});
