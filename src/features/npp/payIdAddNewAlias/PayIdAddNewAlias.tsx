// "tallyline.PayIdAddNewAlias": the mobile number or e-mail address to register. The host decides
// whether it can be registered, and what kind of PayID it is.
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handleError } from '@/app/errors';
import { Config } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getImage, getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { getInputValidationErrors, type ValidationErrors } from '@/ui/helpers/validation';
import { Text } from '@/ui/text/Text';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { cancelRegistration } from '@/features/npp/payId/cancelRegistration';
import { checkAliasAvailability, clearAlias, enterAlias, Field } from './payIdAddNewAliasThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * The limits here do two jobs: submit hands minLength, maxLength, regex and errorLabel to the
 * shared validation, and maxLength also goes to the field itself. textInput is spread before the
 * screen's own props, so it can style the field but can't replace its value, its handlers or its
 * testID.
 */
export interface AliasInputCustomization {
  label?: ScreenText;
  errorLabel?: ScreenText;
  minLength?: number;
  maxLength?: number;
  regex?: string;
  showIcon?: boolean;
  icon?: IconSettings;
  textInput?: Partial<TextInputBorderProps>;
}

/**
 * The settings are optional, so the screen must draw with none of them. The logo needs a first
 * entry in payIdImage; an absent or empty list leaves it out. nextButton is spread before the
 * screen's own testID, disabled, showSpinner, onPress and style, which therefore win.
 */
export interface PayIdAddNewAliasCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  disclaimerLabel?: ScreenText;
  disclaimerLabelTypography?: TypographyResource;
  disclaimerLabelColor?: Color;
  aliasUnavailableLabel?: ScreenText;
  payIdImage?: ImageResource;
  aliasInput?: AliasInputCustomization;
  nextButton?: ButtonSettings;
}

export type PayIdAddNewAliasBuilt = Checked<BuildersCover<'payIdAddNewAlias', PayIdAddNewAliasCustomization>>;

/**
 * Returns the slice itself and not a new object, so the screen renders again for this selector
 * only when the reducer has changed the slice.
 */
export const payIdAddNewAliasSelector = (state: AppState) => state.containers.payIdAddNewAlias;

export function PayIdAddNewAlias({ customization: c }: { customization: PayIdAddNewAliasCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // The typed text lives in the store and not in component state, because checkAliasAvailability
  // reads it from there. Each keystroke goes out through enterAlias and comes back as the field's
  // value.
  const { aliasValue, isAliasUnavailable, isValidatingNewAlias } = useSelector(payIdAddNewAliasSelector);
  // Holds the outcome of the latest local validation; the host's refusal is kept apart, in the
  // store.
  const [errors, setErrors] = useState<ValidationErrors>({});
  // A bare `?? {}` would make a new object on each render when aliasInput is missing, and submit,
  // which depends on it, would be rebuilt each time.
  const input = useMemo(() => c.aliasInput ?? {}, [c.aliasInput]);

  // Local validation comes first and the host is asked only when it finds nothing. Both the button
  // and the keyboard's submit key end here, so the test for a running check stands here and not
  // just in the button's disabled state.
  const submit = useCallback(() => {
    // One check at a time: the answer decides what comes next.
    if (isValidatingNewAlias) return;
    const { minLength, maxLength, regex, errorLabel } = input;
    // The result is keyed by Field.alias, the same key that showError looks up, so the two must
    // change together.
    const found = getInputValidationErrors({
      [Field.alias]: { customization: { minLength, maxLength, regex, errorLabel }, value: aliasValue },
    });
    // Set before the branch, so that an empty result also wipes the errors of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    // No value is passed: the thunk takes the text from the store, where enterAlias has put it.
    void dispatch(checkAliasAvailability());
  }, [dispatch, input, aliasValue, isValidatingNewAlias]);

  // Two sources mark the field: a local validation error from the latest submit, or the host's
  // answer in the store. The second goes away as soon as the text is edited, cleared or checked
  // again.
  const showError = Object.hasOwn(errors, Field.alias) || isAliasUnavailable;

  return (
    <BasicScreen testID="payIdAddNewAlias:id/screen" androidEnableKeyboardAvoidingView>
      <Config onRightPress={() => dispatch(cancelRegistration())} />
      <View testID="payIdAddNewAlias:id/headerContainer" style={styles.header}>
        {c.payIdImage?.[0] ? (
          <Image
            testID="payIdAddNewAlias:id/logo"
            source={getImage(c.payIdImage)}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        <Text
          testID="payIdAddNewAlias:id/disclaimer"
          style={[getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor), styles.disclaimer]}
        >
          {getScreenText(c.disclaimerLabel)}
        </Text>
      </View>
      <TextInputBorder
        {...input.textInput}
        testID="payIdAddNewAlias:id/aliasInput"
        autoCapitalize="none"
        autoCorrect={false}
        value={aliasValue}
        floatingLabel={getScreenTextOrUndefined(input.label)}
        showIcon={input.showIcon === true}
        icon={input.icon}
        maxLength={input.maxLength}
        editable={!isValidatingNewAlias}
        errorLabel={showError ? getScreenTextOrUndefined(c.aliasUnavailableLabel) : undefined}
        onChangeText={(text) => dispatch(enterAlias(text))}
        onClearText={() => dispatch(clearAlias())}
        onSubmitEditing={() => {
          // The button is disabled for an empty field, but the keyboard's submit key knows nothing
          // of that, so the same test is repeated here.
          if (aliasValue !== '') submit();
        }}
        style={styles.input}
      />
      <View style={styles.fill} />
      <Button
        {...c.nextButton}
        testID="payIdAddNewAlias:id/submitButton"
        disabled={aliasValue === '' || isValidatingNewAlias}
        showSpinner={isValidatingNewAlias}
        onPress={submit}
        style={styles.button}
      />
    </BasicScreen>
  );
}

/**
 * fill takes the height left over between the field and the button, which keeps the button at the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  header: { padding: Spacing.XXL },
  logo: { width: 90, height: 42, alignSelf: 'center', marginBottom: Spacing.XXXL },
  disclaimer: { lineHeight: 24, textAlign: 'center' },
  input: { marginHorizontal: Spacing.L },
  fill: { flex: 1 },
  button: { margin: Spacing.L },
});
