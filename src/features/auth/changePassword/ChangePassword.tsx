// "tallyline.ChangePassword": a new password twice, handed to the host. The host opens it and moves
// on after a change; the screen itself goes nowhere.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type {
  AppDispatch,
  Color,
  IconResource,
  InputSettings,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import type { ValidationErrors } from '@/ui/helpers/validation';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { changePassword, changePasswordPropsSelector } from './changePasswordThunks';
import { Field } from './fields';
import { checkConfirmation, checkNewPassword, type PasswordErrorLabels } from './passwordChecks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * `label` and `icon` become named props of the input, while `textInput` is spread into it as it
 * stands.
 */
type PasswordInputSettings = InputSettings & {
  label?: ScreenText;
  icon?: { source?: IconResource; color?: Color };
  textInput?: Record<string, unknown>;
};

export interface ChangePasswordCustomization extends ScreenCustomization {
  headerLabel?: ScreenText;
  headerLabelColor?: Color;
  headerLabelTypography?: TypographyResource;
  infoLabel?: ScreenText;
  infoLabelColor?: Color;
  infoLabelTypography?: TypographyResource;
  createPasswordInput?: PasswordInputSettings;
  confirmPasswordInput?: PasswordInputSettings;
  errorLabels?: PasswordErrorLabels;
  submitButton?: ButtonSettings;
}

export type ChangePasswordBuilt = Checked<BuildersCover<'changePassword', ChangePasswordCustomization>>;

/** Masked, never corrected or capitalised, and offered to the password manager as a password. */
const passwordAttributes = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  textContentType: 'password',
  autoComplete: 'new-password',
} as const;

/**
 * Order matters: the customization's free settings come first, so the password attributes and the
 * named props win. A `textInput` with secureTextEntry set to false therefore still gives a masked
 * field. The icon is passed on only when showIcon is set, and missing settings give a field
 * without label, icon or length limit.
 */
function fieldProps(settings: PasswordInputSettings | undefined) {
  return {
    ...settings?.textInput,
    ...passwordAttributes,
    floatingLabel: getScreenTextOrUndefined(settings?.label),
    showIcon: settings?.showIcon === true,
    icon: settings?.showIcon ? settings.icon : undefined,
    maxLength: settings?.maxLength,
  };
}

/** Whether the screen has gone: the host closes it once the bank has taken the new password. */
function useClosed(): () => boolean {
  // A ref and not state, because the thunk asks after the screen may have unmounted, when a state
  // update would no longer reach it.
  const gone = useRef(false);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave a shown screen marked as gone.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  // Reads the ref when called, not when created, and keeps one identity so that it does not
  // rebuild savePassword.
  return useCallback(() => gone.current, []);
}

/**
 * Holds both passwords in local state until a save hands them over; the store supplies only
 * isSubmitting. Leaving or submitting the first field checks that field alone, while a save runs
 * both checks.
 */
export function ChangePassword({ customization: c }: { customization: ChangePasswordCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  const { isSubmitting } = useSelector(changePasswordPropsSelector);
  const [createPassword, setCreatePassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [confirmPasswordFocused, setConfirmPasswordFocused] = useState(false);
  const closed = useClosed();

  // Replaces the whole error map, so a confirmation error from an earlier save goes as well. The
  // result is also returned because the new state cannot be read until the next render, and the
  // submit handler needs it at once.
  const checkNew = useCallback(() => {
    const found = checkNewPassword(createPassword, c.createPasswordInput, c.errorLabels);
    setErrors(found);
    return found;
  }, [createPassword, c.createPasswordInput, c.errorLabels]);

  // Tests only for emptiness: entries that differ or break the rule still enable the button, and
  // the save then shows why they are refused.
  const bothFilled = createPassword !== '' && confirmPassword !== '';

  const savePassword = useCallback(() => {
    // The keyboard's submit key on the second field comes here too, past the button's disabled
    // state, so both conditions are tested again.
    if (!bothFilled || isSubmitting) return;
    const first = checkNewPassword(createPassword, c.createPasswordInput, c.errorLabels);
    // The first result survives only when the confirmation is equal and passes its own rule.
    // 'ABcd1234' with 'ABcd1235' gives just the confirmation error, and nothing is sent.
    const found = checkConfirmation(first, createPassword, confirmPassword, c.confirmPasswordInput, c.errorLabels);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Both entries are equal by now, so either could be sent. The call is not awaited: the thunk
    // already has the password as its argument, and the fields can empty straight away. `closed`
    // lets it ask later whether the screen has gone.
    void dispatch(changePassword(confirmPassword, closed));
    setCreatePassword('');
    setConfirmPassword('');
    // Lowered so that the next move to the second field is a change from false to true again.
    setConfirmPasswordFocused(false);
  }, [bothFilled, isSubmitting, createPassword, confirmPassword, c, dispatch, closed]);

  // One error shows at a time: the confirmation's first.
  const confirmError = errors[Field.confirmPassword];
  const createError = confirmError ? undefined : errors[Field.createPassword];

  return (
    <View
      testID="changePassword:id/screen"
      style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <BasicScreen
        enableScrollView={false}
        androidEnableKeyboardAvoidingView
        androidBehaviorPadding
        iOSOffset={IOS_TOP_BAR_HEIGHT}
      >
        <View style={styles.texts}>
          <Text
            testID="changePassword:id/headerLabel"
            style={getTextStyle(c.headerLabelTypography, c.headerLabelColor)}
          >
            {getScreenText(c.headerLabel)}
          </Text>
          <Text
            testID="changePassword:id/infoLabel"
            style={[getTextStyle(c.infoLabelTypography, c.infoLabelColor), styles.info]}
          >
            {getScreenText(c.infoLabel)}
          </Text>
        </View>
        <View style={styles.fill} />
        <TextInputBorder
          {...fieldProps(c.createPasswordInput)}
          testID="changePassword:id/createPasswordInput"
          value={createPassword}
          errorLabel={createError}
          returnKeyType="next"
          blurOnSubmit={false}
          onChangeText={setCreatePassword}
          onClearText={() => setCreatePassword('')}
          // Editing ends with the focus leaving (the browser has no separate end-of-editing event).
          onBlur={() => void checkNew()}
          onSubmitEditing={() => {
            // Moves on only when the new password passes. Otherwise blurOnSubmit being false keeps
            // the focus here, beside the error.
            if (Object.keys(checkNew()).length === 0) setConfirmPasswordFocused(true);
          }}
        />
        <TextInputBorder
          {...fieldProps(c.confirmPasswordInput)}
          testID="changePassword:id/confirmPasswordInput"
          value={confirmPassword}
          errorLabel={confirmError}
          returnKeyType="done"
          blurOnSubmit
          focus={confirmPasswordFocused}
          onBlur={() => setConfirmPasswordFocused(false)}
          onChangeText={setConfirmPassword}
          onClearText={() => setConfirmPassword('')}
          onSubmitEditing={savePassword}
          style={styles.second}
        />
        <View style={styles.fill} />
        <Button
          {...c.submitButton}
          testID="changePassword:id/submitButton"
          disabled={!bothFilled}
          showSpinner={isSubmitting}
          onPress={savePassword}
          style={styles.button}
        />
      </BasicScreen>
    </View>
  );
}

// The screen stands under the top bar, so the keyboard's top is this much nearer in the screen's own frame.
const IOS_TOP_BAR_HEIGHT = 44;

/**
 * The two empty `fill` views, one above and one below the inputs, share the spare height equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  texts: { padding: Spacing.L },
  info: { marginTop: Spacing.S },
  second: { marginTop: Spacing.L },
  button: { margin: Spacing.L },
});
