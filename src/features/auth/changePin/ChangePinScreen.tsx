// "tallyline.ChangePIN": the current PIN, the new PIN and the new PIN again on one pad, then a success
// view that stays until its button is pressed.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type {
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { PINPad, type PINPadSettings } from '@/ui/pinPad/PINPad';
import { Text } from '@/ui/text/Text';
import { enterDigit, finishChangePin, removeLastDigit, startOver } from './changePinThunks';
import { Status } from './changePinStatus';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * What can be set on the screen from outside. Each field is optional, so the screen has to render
 * with any of them absent: without a successIcon source, for one, the icon is left out and the
 * success text stands alone.
 */
export interface ChangePinCustomization extends ScreenCustomization {
  pinPad?: PINPadSettings;
  currentPINLabel?: ScreenText;
  newPINLabel?: ScreenText;
  confirmPINLabel?: ScreenText;
  successIcon?: { source?: IconResource; color?: Color };
  successLabel?: ScreenText;
  successLabelTypography?: TypographyResource;
  successLabelColor?: Color;
  submitButton?: ButtonSettings;
}

export type ChangePinBuilt = Checked<BuildersCover<'changePin', ChangePinCustomization>>;

/**
 * Hands the screen the length of the entry and not its digits, so the typed PIN stays out of the
 * props. Reselect returns the same object while completePINLength and the record are unchanged,
 * which keeps useSelector from rendering again on unrelated store updates.
 */
export const changePinScreenSelector = createSelector(
  [(state: AppState) => state.configurations.completePINLength, (state: AppState) => state.containers.changePin],
  (completePINLength, record) => ({
    completePINLength,
    enteredPINLength: record.pin.length,
    isAuthenticating: record.isAuthenticating,
    isPINDisabled: record.isPINDisabled,
    status: record.status,
  }),
);

/**
 * Any stage other than the first two gets the confirm label. That includes PINChanged, where the
 * label goes unused because the pad is not rendered.
 */
const instructionOf = (c: ChangePinCustomization, status: Status) =>
  status === Status.currentPIN ? c.currentPINLabel : status === Status.setPIN ? c.newPINLabel : c.confirmPINLabel;

/** The success icon springs upright from a quarter turn back each time the stage changes. */
function useSuccessIconMotion(status: Status) {
  // Held in refs so that renders between stages keep the running values instead of starting from
  // new ones.
  const rotation = useRef(new Animated.Value(1)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    rotation.setValue(0.65);
    const motion = Animated.parallel([
      Animated.spring(rotation, { toValue: 1, friction: 1, tension: 220, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
    ]);
    motion.start();
    // Stops the running pair before the next stage starts its own, and on unmount, so an old
    // spring never competes for the same value.
    return () => motion.stop();
  }, [status, rotation, opacity]);
  // Maps 0 to a quarter turn back, 1 to upright and 2 to a quarter turn forward. The starting
  // value 0.65 gives -90 + 0.65 * 90 = -31.5 degrees. The range runs past 1 because a spring with
  // this little friction overshoots: 1.2 shows as 18 degrees forward.
  const rotate = rotation.interpolate({ inputRange: [0, 1, 2], outputRange: ['-90deg', '0deg', '90deg'] });
  return { opacity, transform: [{ rotate }] };
}

/**
 * Shows either the pad or the success view, chosen by the record's status alone. The component
 * keeps no entry of its own: keys go to the thunks, which decide whether a digit counts and when
 * an entry is complete, and the result comes back through the selector.
 */
export function ChangePinScreen({ customization }: { customization: ChangePinCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const { completePINLength, enteredPINLength, isAuthenticating, isPINDisabled, status } =
    useSelector(changePinScreenSelector);

  // Every visit starts at the current PIN; leaving takes whatever was typed with it.
  useEffect(() => {
    // While an earlier change's outcome is unknown, startOver keeps the accepted current PIN and
    // goes to the new-PIN stage instead.
    dispatch(startOver());
    return () => {
      dispatch(startOver());
    };
  }, [dispatch]);

  // The promise is dropped on purpose: for the digit that completes an entry it settles only after
  // the pause and any host call, and the pad learns of progress from the record.
  const onDigitPress = useCallback((digit: string) => void dispatch(enterDigit(digit)), [dispatch]);
  const onDeletePress = useCallback(() => dispatch(removeLastDigit()), [dispatch]);
  // The action creator pops the screen itself, so no navigation is needed here.
  const onFinish = useCallback(() => dispatch(finishChangePin()), [dispatch]);
  const iconMotion = useSuccessIconMotion(status);
  const instructionLabel = useMemo(() => instructionOf(customization, status), [customization, status]);

  // Customization is spread first on the pad and the button, so the handlers, lengths and flags
  // given after it win over a setting of the same name. The first flexible view pushes the pad to
  // the bottom; on success a second one below the text centres the icon and text in the space
  // above the button.
  return (
    <View
      testID="changePin:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(customization.screen?.screenBackgroundColor) }]}
    >
      <View style={styles.flex} />
      {status === Status.PINChanged ? (
        <>
          <View style={styles.success}>
            {customization.successIcon?.source ? (
              <Animated.View style={[styles.icon, iconMotion]}>
                <Icon
                  source={customization.successIcon.source}
                  color={customization.successIcon.color}
                  style={styles.iconSize}
                />
              </Animated.View>
            ) : null}
            <Text
              testID="changePin:id/successLabel"
              style={[
                styles.centred,
                getTextStyle(customization.successLabelTypography, customization.successLabelColor),
              ]}
            >
              {getScreenText(customization.successLabel)}
            </Text>
          </View>
          <View style={styles.flex} />
          <Button
            {...customization.submitButton}
            testID="changePin:id/submitButton"
            onPress={onFinish}
            style={styles.button}
          />
        </>
      ) : (
        <PINPad
          {...customization.pinPad}
          instructionLabel={instructionLabel}
          completePINLength={completePINLength}
          enteredPINLength={enteredPINLength}
          isPINDisabled={isPINDisabled}
          isWaiting={isAuthenticating}
          onDigitPress={onDigitPress}
          onDeletePress={onDeletePress}
          style={styles.pad}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  pad: { marginBottom: 16 },
  success: { alignItems: 'center' },
  icon: { marginBottom: 32 },
  iconSize: { width: 48, height: 48 },
  centred: { textAlign: 'center' },
  button: { margin: 16 },
});
