// "tallyline.InternationalPaymentDescription": the reason for the payment, from the bank's list, and
// a message for the beneficiary, checked trimmed and kept as typed.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { DropDownInput, type DropDownInputProps } from '@/ui/dropDown/DropDownInput';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { updatePaymentReason } from '@/features/international/record/internationalPaymentReducer';
import { internationalPaymentDescriptionSelector } from './descriptionSelectors';
import { getPaymentReasons } from './descriptionThunks';
import { Field } from './screenName';
import { useReasonMessage, type PaymentMessageInputSettings } from './useReasonMessage';

export type { PaymentMessageInputSettings } from './useReasonMessage';

/**
 * Texts, colours and settings for the screen. The test ids, the reason options, the current values
 * and the handlers are set after the spread settings, so a customization can't replace them.
 */
export interface InternationalPaymentDescriptionCustomization extends ScreenCustomization {
  titleLabel?: ScreenText;
  titleLabelTypography?: TypographyResource;
  titleLabelColor?: Color;
  inputOptionalLabel?: ScreenText;
  /**
   * A `maxLength` of 0 counts as no limit, and the icon is passed on only when `showIcon` is
   * exactly true.
   */
  paymentMessageInput?: PaymentMessageInputSettings;
  paymentReasonDropDown?: Partial<DropDownInputProps> & { placeholderLabel?: ScreenText };
  doneButton?: ButtonSettings;
  activityIndicatorColor?: Color;
}

interface FlowStep {
  screen: string;
  props?: Record<string, unknown>;
}

export function InternationalPaymentDescription({
  customization: c,
  next,
}: {
  customization: InternationalPaymentDescriptionCustomization;
  next?: FlowStep;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const input = c.paymentMessageInput;
  // The minimum length depends on the chosen reason as well as on the configured value. With no
  // configured minimum it is undefined before a choice, 0 for an ordinary reason and 1 for the
  // default one; a configured 5 gives 5 for either.
  const { paymentReason, paymentReasonOptions, paymentReasonMessageMinLength, isGettingPaymentReasons } = useSelector(
    (state: AppState) => internationalPaymentDescriptionSelector(state, { minLength: input?.minLength }),
  );
  // Whether the list is open is held here rather than in the dropdown, because a press elsewhere
  // on the form must also close it and the field's stacking order depends on it.
  const [showDropDown, setShowDropDown] = useState(false);

  // Loads the reasons once per mount. A failed load is presented to the customer by the thunk, and
  // the catch here only keeps a leftover rejection from going unhandled.
  useEffect(() => {
    void Promise.resolve(dispatch(getPaymentReasons())).catch(() => undefined);
  }, [dispatch]);

  // The typed message stays in this hook until Next is pressed. `onNext` checks it against the
  // minimum, and only a valid message is stored and followed by the push to `next`; a refused one
  // leaves the stored message as it was and fills `validationErrors`.
  const { message, setMessage, validationErrors, clearMessageError, onNext } = useReasonMessage(
    dispatch,
    input,
    paymentReasonMessageMinLength,
    next,
  );

  // The suffix carries its own leading space, so the label reads "Message (optional)" before a
  // choice or with a minimum of 0, and plain "Message" once the default reason raises the minimum
  // to 1.
  const optional =
    paymentReasonMessageMinLength === undefined || paymentReasonMessageMinLength < 1
      ? ` ${getScreenText(c.inputOptionalLabel)}`
      : '';
  const dropDown = c.paymentReasonDropDown;

  // The spinner replaces the whole form while the reasons load. The pressable around the form
  // closes an open list on an outside press, and it is neither accessible nor focusable itself, so
  // screen readers reach the fields inside instead of one big button.
  return (
    <BasicScreen testID="internationalPaymentDescription:id/screen" androidEnableKeyboardAvoidingView>
      <Config onRightPress={() => void navigation.dismiss().catch(() => undefined)} />
      {isGettingPaymentReasons ? (
        <ActivityIndicator
          testID="internationalPaymentDescription:id/spinner"
          size="large"
          color={getColorOrUndefined(c.activityIndicatorColor)}
          style={styles.centre}
        />
      ) : (
        <OnePressPressable
          onPress={() => setShowDropDown(false)}
          accessible={false}
          focusable={false}
          style={styles.content}
        >
          <Text
            accessibilityRole="header"
            style={[styles.title, getTextStyle(c.titleLabelTypography, c.titleLabelColor)]}
          >
            {getScreenText(c.titleLabel)}
          </Text>
          <View style={[styles.field, showDropDown ? styles.raised : null]}>
            <DropDownInput
              {...dropDown}
              testID="internationalPaymentDescription:id/paymentReasonDropDown"
              dropDownList={{ ...dropDown?.dropDownList, options: paymentReasonOptions }}
              textTypography={dropDown?.textTypography ?? []}
              placeholderLabelTypography={dropDown?.placeholderLabelTypography ?? []}
              currentValue={paymentReason.id}
              showDropDown={showDropDown}
              onOpen={() => setShowDropDown(true)}
              onClose={() => setShowDropDown(false)}
              onPressDropDown={(key) => {
                // The id is stored as a string, which the Next button relies on: it stays disabled
                // while the id is the empty string.
                dispatch(updatePaymentReason(Field.id, String(key)));
                // An error shown for the previous reason may not hold for the new one. An empty
                // message fails for the default reason, whose minimum is 1, but passes the length
                // check for another with 0.
                clearMessageError();
                setShowDropDown(false);
              }}
            />
          </View>
          <TextInputBorder
            {...input?.textInput}
            testID="internationalPaymentDescription:id/paymentMessage"
            value={message}
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            maxLength={input?.maxLength || undefined}
            floatingLabel={`${getScreenText(input?.label)}${optional}`}
            helpLabel={getScreenTextOrUndefined(input?.helperLabel)}
            errorLabel={validationErrors[Field.message]}
            showIcon={input?.showIcon === true}
            icon={input?.showIcon === true ? input.icon : undefined}
            onChangeText={(text) => {
              setMessage(text);
              // The error belongs to the text that was checked, so an edit removes it; the new
              // text is checked at the next press of Next.
              clearMessageError();
            }}
            onClearText={() => {
              // Clearing takes the same two steps as typing, so no error stays under an emptied
              // field.
              setMessage('');
              clearMessageError();
            }}
            containerStyle={styles.field}
          />
          <Button
            {...c.doneButton}
            testID="internationalPaymentDescription:id/nextButton"
            disabled={paymentReason.id === ''}
            onPress={onNext}
          />
        </OnePressPressable>
      )}
    </BasicScreen>
  );
}

/**
 * `raised` applies only while the list is open, lifting the dropdown's field above the message
 * input and button that follow it, which would otherwise be drawn over the options.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  content: { flex: 1, padding: 16 },
  title: { marginBottom: 16 },
  field: { marginBottom: 16 },
  raised: { zIndex: 10 },
});
