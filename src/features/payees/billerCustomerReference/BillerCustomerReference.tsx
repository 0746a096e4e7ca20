// "tallyline.BillerCustomerReference": the customer reference of a BPAY payment to a biller whose
// references vary per bill. It checks the reference, records it for the payment and goes back.
import { typedText } from '@/lib/typedText';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handleError } from '@/app/errors';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, FlowStep, ScreenCustomization, ScreenText } from '@/types';
import { AlertCard, AlertCardType, type AlertCardProps } from '@/ui/alertCard/AlertCard';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { recordCustomerReference, selectCurrentReference, validateInput } from './billerCustomerReferenceActions';

/**
 * Exported so that the test can step to just before and exactly onto the moment of focus.
 */
export const FOCUS_DELAY_MS = 750;

/**
 * The two shapes an input node may have: focusable itself, or wrapping the focusable one in
 * `textInput`.
 */
type Focusable = { focus?: () => void; textInput?: { focus?: () => void } };

/**
 * `customerReference` is also what `validateInput` reads its rules and error label from, so
 * settings beyond those declared here matter to the check.
 */
export interface BillerCustomerReferenceCustomization extends ScreenCustomization {
  submitLabel?: ScreenText;
  nextLabel?: ScreenText;
  alertCard?: Partial<AlertCardProps>;
  customerReference?: {
    label?: ScreenText;
    icon?: TextInputBorderProps['icon'];
    showIcon?: boolean;
    maxLength?: number;
    textInput?: Partial<TextInputBorderProps>;
  };
}

/**
 * `next` decides both the button's title and the way out: with it the screen pushes that step,
 * without it the screen pops.
 */
export interface BillerCustomerReferenceProps {
  next?: FlowStep;
  customization: BillerCustomerReferenceCustomization;
}

export function BillerCustomerReference({ next, customization: c }: BillerCustomerReferenceProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const currentReference = useSelector(selectCurrentReference);
  // The recorded reference only seeds the input. Later changes in the store do not overwrite what
  // is being typed.
  const [text, setText] = useState(currentReference);
  const [error, setError] = useState('');
  const input = useRef<Focusable | null>(null);

  // The empty dependency list gives one focus per mount, so later renders do not pull the focus
  // back.
  useEffect(() => {
    const timer = setTimeout(() => {
      const node = input.current;
      // The node's own `focus` is preferred, then the inner input's. With no node mounted yet,
      // nothing happens.
      if (node?.focus) node.focus();
      else node?.textInput?.focus?.();
    }, FOCUS_DELAY_MS);
    // Leaving within the 750 ms cancels the focus.
    return () => clearTimeout(timer);
  }, []);

  // The return key calls this directly, so an empty input is checked there, although the header
  // button ignores it.
  const nextPage = () => {
    // The reference as typed, less the blanks at its ends: checked and recorded so.
    const reference = typedText(text);
    const found = validateInput(c, reference);
    // Set on success as well: '' removes the message of an earlier refusal, which typing alone
    // leaves in place.
    setError(found);
    if (found !== '') {
      // The alert runs beside the message under the input. `Promise.resolve` accepts whatever the
      // dispatch returns, and a failed alert is swallowed because the refusal already stands.
      void Promise.resolve(dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }))).catch(
        () => undefined,
      );
      return;
    }
    // Recorded before leaving, so the screen shown next finds the new reference in the store. '
    // 778899 ' is recorded as '778899'; a failed navigation does not undo it.
    dispatch(recordCustomerReference(reference));
    if (next) void navigation.push(next.screen, next.props ?? {}).catch(() => undefined);
    else void navigation.pop().catch(() => undefined);
  };

  // The customization's reference settings, not a React ref; the input node lives in `input`.
  const ref = c.customerReference;
  const title = getScreenText(next ? c.nextLabel : c.submitLabel);
  return (
    <BasicScreen testID="billerCustomerReference:id/screen">
      <Config
        rightButtons={[{ title, testID: 'billerCustomerReference:id/submitButton' }]}
        rightTitle={title}
        // The button does nothing while the input is empty.
        onRightPress={() => (typedText(text) === '' ? undefined : nextPage())}
      />
      <View style={styles.content}>
        <AlertCard
          {...c.alertCard}
          type={c.alertCard?.type ?? AlertCardType.warning}
          testID="billerCustomerReference:id/alertCard"
          style={styles.card}
        />
        <TextInputBorder
          {...ref?.textInput}
          testID="billerCustomerReference:id/customerReferenceInput"
          inputRef={(node) => {
            input.current = node as Focusable | null;
          }}
          value={text}
          floatingLabel={getScreenTextOrUndefined(ref?.label)}
          showIcon={ref?.showIcon === true}
          icon={ref?.icon}
          maxLength={ref?.maxLength || undefined}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          errorLabel={error !== '' ? error : undefined}
          onChangeText={setText}
          onClearText={() => setText('')}
          onSubmitEditing={nextPage}
        />
      </View>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.L },
  card: { marginBottom: Spacing.L },
});
