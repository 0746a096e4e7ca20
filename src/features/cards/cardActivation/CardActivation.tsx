// The activation screen: the last digits of the card number typed over a picture of the card, which
// shakes when the host says they do not match.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Image, Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenText } from '@/ui/helpers/resources';
import { boxShadow } from '@/ui/helpers/shadow';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { usePressGuard } from '@/ui/hooks/usePressGuard';
import { Text } from '@/ui/text/Text';
import { getCardImage } from '@/features/cards/service/cardLookups';
import { ActivationDigitGroups, type ActivationDigitsCustomization } from './ActivationDigitGroups';
import { authenticateCard } from './cardActivationThunks';
import { cardActivationPropsSelector } from './cardActivationSelectors';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { useActivationDigits } from './useActivationDigits';

export interface CardActivationCustomization extends ScreenCustomization, ActivationDigitsCustomization {
  /**
   * Eight digits are the default: undefined counts as true, and only an explicit false asks for
   * four.
   */
  requiresEightDigitValidation?: boolean;
  cardTypeImageMap?: Record<string, ImageResource>;
  cardActivationLabel?: ScreenText;
  /**
   * Shown under the card for as long as the store's invalidCard flag is set, which may already be
   * so when the screen opens.
   */
  invalidPinLabel?: ScreenText;
  submitButton?: ButtonSettings;
  cancelLabel?: ScreenText;
  cancelIcon?: { source?: IconResource; color?: Color };
  cardActivationLabelColor?: Color;
  cardActivationDescriptionColor?: Color;
  invalidPinColor?: Color;
  cardActivationLabelTypography?: TypographyResource;
  cardActivationDescriptionTypography?: TypographyResource;
}

export type CardActivationBuilt = Checked<BuildersCover<'cardActivation', CardActivationCustomization>>;

export interface CardActivationProps {
  cardId: string;
  /**
   * When true, correct digits lead on to the PIN screen and the card is not activated here; when
   * absent, the same press both checks the digits and activates the card.
   */
  requirePinSetup?: boolean;
  customization: CardActivationCustomization;
}

const CARD_SHADOW = boxShadow(undefined, { offsetY: 4, blur: 10, opacity: 0.25 });
/**
 * Maps the animation's progress to the card's left margin. It starts and ends at 0, so the card
 * comes back to rest where it was. Values between the points are interpolated: 0.2 gives -15, 0.4
 * gives 15, and 0.3 passes through 0.
 */
const SHAKE = { inputRange: [0, 0.2, 0.4, 0.6, 0.8, 0.9, 1], outputRange: [0, -15, 15, -15, 15, -15, 0] };

/**
 * The typed digits live in the hook, while the progress and wrong-digits flags live in the store,
 * written by authenticateCard's actions. The thunk also does the navigation after a success, so
 * this component only starts an attempt and shows how it failed.
 */
export function CardActivation({ cardId, requirePinSetup, customization: c }: CardActivationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Stays the same object while cardId does, so the memoized selector sees unchanged arguments on
  // a re-render and can return its previous result.
  const own = useMemo(() => ({ cardId }), [cardId]);
  const { card, invalidCard, isAuthenticating } = useSelector((state: AppState) =>
    cardActivationPropsSelector(state, own),
  );
  const eight = c.requiresEightDigitValidation !== false;
  const digits = useActivationDigits(eight);
  const { first } = digits;
  // One animated value for the life of the component; a new one on each render would lose a shake
  // that is under way.
  const cardPosition = useRef(new Animated.Value(0)).current;
  const scroll = useRef<ScrollView | null>(null);
  // Read directly after an attempt, because the invalidCard captured by the press handler is from
  // the render before the attempt began.
  const store = useStore<AppState>();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect can run more than once, as when
    // eight changes. Left false, it would suppress every later shake.
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      // Several keyboard events in a row leave one pending scroll, the latest.
      clearTimeout(timer);
      // Put off to a later turn of the event loop, so the scroll starts after the current event
      // has been handled.
      timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    });
    // In the four-digit form the first input is not drawn, so nothing takes the focus on opening.
    if (eight) first.current?.textInput?.focus();
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [eight, first]);

  const showErrorAnimation = () => {
    // Back to the start first: after one shake the value rests at 1, and a second run from 1 to 1
    // would show no movement.
    cardPosition.setValue(0);
    // The native driver does not support layout properties such as marginLeft, so this runs on the
    // JavaScript side. Over 300 ms, each full swing between -15 and 15 takes 60 ms, except the
    // last at 30 ms.
    Animated.timing(cardPosition, { toValue: 1, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  };

  // One attempt at a time, however quickly the button is pressed again.
  const guard = usePressGuard();
  const onPressActivate = () =>
    guard(async () => {
      // The final true has the host check the digits before any activation. The promise resolves
      // after a failure too, so the outcome is read from the store rather than caught.
      await dispatch(authenticateCard(cardId, digits.digits, !!requirePinSetup, true));
      // The screen may have gone by the time the attempt ends, hence the mounted check. Failures
      // other than wrong digits leave invalidCard false, so they do not shake the card.
      if (mounted.current && store.getState().containers.cardActivation.invalidCard) showErrorAnimation();
    });

  // The card may be undefined when the store lacks this id. The picture is then left out, while
  // activation still works because it goes by cardId.
  const picture = getCardImage(card, c.cardTypeImageMap);
  const marginLeft = cardPosition.interpolate(SHAKE);
  // The button sits outside the scroll view, so it stays in place while the content scrolls.
  // Handled taps persist, so pressing an input with the keyboard open reaches that input instead
  // of just closing the keyboard.
  return (
    <SafeAreaView style={styles.fill} testID="cardActivation:id/screen">
      <Config onRightPress={() => void navigation.dismiss().catch(() => undefined)} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text
          testID="cardActivation:id/cardActivationLabel"
          style={[styles.heading, getTextStyle(c.cardActivationLabelTypography, c.cardActivationLabelColor)]}
        >
          {getScreenText(c.cardActivationLabel)}
        </Text>
        <Text
          testID="cardActivation:id/cardActivationDescription"
          style={[
            styles.description,
            getTextStyle(c.cardActivationDescriptionTypography, c.cardActivationDescriptionColor),
          ]}
        >
          {getScreenText(c.cardActivationDescription)}
        </Text>
        <Animated.View style={[styles.card, { marginLeft }]}>
          {picture?.[0] ? (
            <Image
              testID="cardActivation:id/cardImage"
              source={getImage(picture)}
              resizeMode="cover"
              style={[styles.picture, { boxShadow: CARD_SHADOW } as object]}
            />
          ) : null}
          <ActivationDigitGroups c={c} eight={eight} digits={digits} />
        </Animated.View>
        {invalidCard ? (
          <Text
            testID="cardActivation:id/invalidPinLabel"
            style={[styles.invalid, { color: getColorOrUndefined(c.invalidPinColor) }]}
          >
            {getScreenText(c.invalidPinLabel)}
          </Text>
        ) : null}
      </ScrollView>
      <Button
        {...c.submitButton}
        testID="cardActivation:id/submitButton"
        disabled={!digits.complete}
        showSpinner={isAuthenticating}
        onPress={() => void onPressActivate()}
        style={styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * Both the card box and the absolutely placed picture use this size, which keeps the digits
 * aligned with the picture behind them.
 */
const CARD_WIDTH = 300;
const CARD_HEIGHT = 186;
// Where a card prints its number: some 58% of the way down, clear of the chip above it.
const NUMBER_LINE = 0.58;
/**
 * Top padding moves the centre of the centred digits down by half its size. Here (2 × 0.58 − 1) ×
 * 186 is 29.76, rounded to 30; the remaining 156 is centred at 30 + 78 = 108, which is 58% of 186.
 */
const NUMBER_LINE_PADDING = Math.round((2 * NUMBER_LINE - 1) * CARD_HEIGHT);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  heading: { textAlign: 'center', marginBottom: 8 },
  description: { textAlign: 'center', marginBottom: 24 },
  // The digits stand on the card's number line, below the chip, rather than across its middle.
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, justifyContent: 'center', paddingTop: NUMBER_LINE_PADDING },
  picture: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 18 },
  invalid: { textAlign: 'center', marginTop: 16 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
