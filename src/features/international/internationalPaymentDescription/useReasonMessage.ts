// The message under the payment's reason: typed freely, checked on "Next" against the bank's limits
// (its least length from the reason chosen), and its error cleared as soon as it changes.
import { useState } from 'react';
import { handleError } from '@/app/errors';
import { useNavigation } from '@/platform/navigation';
import type { AppDispatch, FlowStep, ScreenText } from '@/types';
import { getInputValidationErrors, type ValidationErrors } from '@/ui/helpers/validation';
import type { TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { updatePaymentReason } from '@/features/international/record/internationalPaymentReducer';
import { Field } from './screenName';

/**
 * Holds the typed message and its validation errors in local state and hands the message to the
 * store only when the check in onNext passes. The least length arrives already worked out for the
 * chosen reason, while the longest length, pattern and error label come from the input settings. A
 * failed check reports the form as invalid and stays on the screen; a passed one updates the
 * payment and opens the next step, if there is one.
 */
export interface PaymentMessageInputSettings {
  minLength?: number;
  maxLength?: number;
  regex?: string;
  showIcon?: boolean;
  label?: ScreenText;
  errorLabel?: ScreenText;
  helperLabel?: ScreenText;
  placeholderLabel?: ScreenText;
  icon?: TextInputBorderProps['icon'];
  textInput?: Partial<TextInputBorderProps>;
}

export function useReasonMessage(
  dispatch: AppDispatch,
  input: PaymentMessageInputSettings | undefined,
  paymentReasonMessageMinLength: number | undefined,
  next: FlowStep | undefined,
) {
  const navigation = useNavigation();
  const [message, setMessage] = useState('');
  const [validationErrors, setValidationErrors] = useState<ValidationErrors>({});

  const clearMessageError = () =>
    setValidationErrors((errors) => {
      // Returning the same object when the message has no error lets React skip this state update.
      if (!(Field.message in errors)) return errors;
      const { [Field.message]: _gone, ...rest } = errors;
      return rest;
    });

  const onNext = () => {
    const errors = getInputValidationErrors({
      [Field.message]: {
        value: message.trim(),
        customization: {
          minLength: paymentReasonMessageMinLength,
          maxLength: input?.maxLength,
          regex: input?.regex,
          errorLabel: input?.errorLabel,
        },
      },
    });
    setValidationErrors(errors);
    // The local result is tested because the state set just above is not visible in
    // validationErrors until the next render.
    if (Object.keys(errors).length > 0) {
      void Promise.resolve(dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }))).catch(
        () => undefined,
      );
      return;
    }
    // The store is updated before the push, so the next screen already finds the message there.
    dispatch(updatePaymentReason(Field.message, message));
    if (next?.screen) void navigation.push(next.screen, next.props ?? {}).catch(() => undefined);
  };

  return { message, setMessage, validationErrors, clearMessageError, onNext };
}
