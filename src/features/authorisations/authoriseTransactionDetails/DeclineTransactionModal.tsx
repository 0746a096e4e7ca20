// The dialog asking why a pending payment is declined. A reason typed stays while another screen
// covers the dialog; a dialog the customer closed opens empty next time.
import { useEffect, useState } from 'react';
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';
import { handleError } from '@/app/errors';
import type { AppDispatch, Color, ImageResource, InputSettings, ScreenText } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { KeyboardAvoidingView } from '@/ui/containers/KeyboardAvoidingView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getImage, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getInputValidationErrors, type ValidationErrors } from '@/ui/helpers/validation';
import { useScreenLayer } from '@/ui/hooks/useScreenLayer';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';

export interface DeclineTransactionModalCustomization {
  backgroundColor?: Color;
  modalBackgroundColor?: Color;
  declineImage?: ImageResource;
  cancelButton?: ButtonSettings;
  submitButton?: ButtonSettings;
  cancelBorderColor?: Color;
  declineReasonTextField?: Omit<InputSettings, 'textInput'> & {
    label?: ScreenText;
    helperLabel?: ScreenText;
    textInput?: Partial<TextInputBorderProps>;
  };
}

export interface DeclineTransactionModalProps extends DeclineTransactionModalCustomization {
  dispatch: AppDispatch;
  visible: boolean;
  /** The reason an opening starts with (one typed on an earlier screen of this payment); else empty. */
  reasonOnOpen?: string;
  /** Told the reason whenever it changes. */
  onReasonChange?: (reason: string) => void;
  isUpdatingAuthorisation: boolean;
  onDismiss: () => void;
  onDeclineTransaction: (reason: string) => void;
}

const FIELD = 'declineReason';

export function DeclineTransactionModal(props: DeclineTransactionModalProps) {
  const { visible, isUpdatingAuthorisation, onDismiss, onDeclineTransaction, dispatch, onReasonChange } = props;
  const field = props.declineReasonTextField ?? {};
  const [declineReason, setDeclineReason] = useState(visible ? (props.reasonOnOpen ?? '') : '');
  const [errors, setErrors] = useState<ValidationErrors>({});
  // Each opening starts afresh: what was typed before a Cancel (or Android's back) is not a reason
  // the customer still means to send. Reset while drawing, so no frame shows the old text. Only a
  // reason typed on this payment's screen before it moved to the front is carried into the opening.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setDeclineReason(props.reasonOnOpen ?? '');
      setErrors({});
    }
  }
  useEffect(() => {
    onReasonChange?.(declineReason);
  }, [declineReason, onReasonChange]);

  // The system back closes the dialog as Cancel does. Another screen over this one (a push for another
  // payment) covers the dialog with it, half-typed reason and all, so its Submit takes no press until
  // the payment it was opened for is in front again.
  useScreenLayer(visible, onDismiss);

  const onValidationInput = (): ValidationErrors => {
    setErrors({});
    const found = getInputValidationErrors({
      [FIELD]: { value: declineReason, customization: field as InputSettings },
    });
    setErrors(found);
    return found;
  };

  const onSubmitButton = () => {
    if (isUpdatingAuthorisation) return;
    const found = onValidationInput();
    if (Object.keys(found).length > 0) {
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    onDeclineTransaction(declineReason);
  };

  // The reason takes the keyboard as the dialog opens: on iOS the dialog makes its own room above it;
  // Android's modal window already ends above the keyboard.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'ios'} style={styles.fill}>
        <View style={[styles.backdrop, { backgroundColor: getColorOrUndefined(props.backgroundColor) }]}>
          <View style={[styles.dialog, { backgroundColor: getColorOrUndefined(props.modalBackgroundColor) }]}>
            {props.declineImage ? (
              <Image source={getImage(props.declineImage)} style={styles.image} resizeMode="contain" />
            ) : null}
            <TextInputBorder
              {...field.textInput}
              testID="declineTransactionModal:id/declineReason"
              autoFocus={visible}
              autoCapitalize="none"
              autoCorrect={false}
              value={declineReason}
              floatingLabel={getScreenTextOrUndefined(field.label)}
              helpLabel={getScreenTextOrUndefined(field.helperLabel)}
              errorLabel={errors[FIELD]}
              showIcon={false}
              showClearIcon
              onClearText={() => setDeclineReason('')}
              onChangeText={(text) => setDeclineReason(text.replace(/^\s+/, ''))}
            />
            <View style={styles.buttons}>
              <Button
                {...props.cancelButton}
                testID="declineTransactionModal:id/cancelButton"
                style={styles.button}
                height={45}
                borderWidth={1}
                borderColor={props.cancelBorderColor ?? props.cancelButton?.borderColor}
                onPress={onDismiss}
              />
              <View style={styles.gap} />
              <Button
                {...props.submitButton}
                testID="declineTransactionModal:id/submitButton"
                style={styles.button}
                height={45}
                disabled={declineReason === ''}
                showSpinner={isUpdatingAuthorisation}
                onPress={onSubmitButton}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  dialog: { borderRadius: 12, padding: 24, alignItems: 'stretch' },
  image: { width: 62, height: 62, alignSelf: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1 },
  gap: { width: 12 },
});
