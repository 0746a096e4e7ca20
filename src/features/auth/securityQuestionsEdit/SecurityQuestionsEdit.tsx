// "tallyline.SecurityQuestionsEdit": the answer to one question. Save records the question as chosen
// and its answer; Delete frees it again. Nothing reaches the host from here.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type {
  AppDispatch,
  Color,
  IconResource,
  InputSettings,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { Config, useNavigation } from '@/platform/navigation';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { getInputValidationErrors, type ValidationErrors } from '@/ui/helpers/validation';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import {
  removeSecurityAnswer,
  removeSelectedQuestion,
  saveSecurityAnswer,
  saveSecurityQuestion,
} from '@/features/auth/securityQuestions/securityQuestionsThunks';
import type { SecurityQuestionRow } from '@/features/auth/securityQuestions/securityQuestionsTypes';
import { Field } from './fields';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface SecurityQuestionsEditCustomization extends ScreenCustomization {
  cancelIcon?: { source?: IconResource; color?: Color };
  titleColor?: Color;
  titleTypography?: TypographyResource;
  titleBorderBottomColor?: Color;
  /**
   * These settings serve two purposes: validateAnswer reads them for its rules, and the render
   * takes the label, the icon and the extra input props from them.
   */
  answerTextInput?: InputSettings & {
    label?: ScreenText;
    icon?: { source?: IconResource; color?: Color };
    /**
     * Spread onto the field first, so whatever the component sets itself, such as the secret
     * attributes, the value and the test id, wins over the same key here.
     */
    textInput?: Record<string, unknown>;
  };
  saveButton?: ButtonSettings;
  deleteButton?: ButtonSettings;
}

export type SecurityQuestionsEditBuilt = Checked<BuildersCover<'securityQuestionsEdit', SecurityQuestionsEditCustomization>>;

export interface SecurityQuestionsEditProps {
  customization: SecurityQuestionsEditCustomization;
  /**
   * Each field of a row is optional, so an empty slot ({}) fits the type; that is why both
   * handlers stop when the id is undefined.
   */
  question: SecurityQuestionRow;
}

/** What the answer field tells the platform: an answer is a secret, never corrected or learnt. */
const secretAttributes = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
} as const;

/**
 * The answer goes in as a map of one entry under Field.answer, and the render looks its error up
 * under that same key. A result with no keys means the answer passed, which is what onSave tests.
 */
export function validateAnswer(answer: string, settings: InputSettings | undefined): ValidationErrors {
  return getInputValidationErrors({ [Field.answer]: { value: answer, customization: settings } });
}

/**
 * Text and errors live in local state until Save or Delete dispatches, so closing the screen from
 * the bar drops whatever was typed.
 */
export function SecurityQuestionsEdit({ customization: c, question }: SecurityQuestionsEditProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // The answer the row came with, or '' when it has none. It follows the prop and not the typing,
  // so it also decides whether Delete is drawn: a saved answer "Rome" keeps the button even after
  // the field is cleared.
  const initial = typeof question?.answer === 'string' ? question.answer : '';
  // useState takes the initial value on the first render only; a later change of the question prop
  // does not replace what has been typed.
  const [answer, setAnswer] = useState(initial);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const settings = c.answerTextInput;

  // Shared by the bar, Save and Delete. The catch turns a failed close into a warning instead of
  // an unhandled rejection.
  const dismiss = useCallback(
    () => void navigation.dismiss().catch((error: unknown) => console.warn('Closing the answer failed', error)),
    [navigation],
  );

  // The errors are returned as well as stored, because a state update is not readable until the
  // next render and onSave has to decide at once.
  const runValidation = useCallback(() => {
    const found = validateAnswer(answer, settings);
    setErrors(found);
    return found;
  }, [answer, settings]);

  const onSave = useCallback(() => {
    // Repeats the button's disabled test, so an empty answer is never stored. The comparison is
    // exact: an answer of one space passes here and is left to the validation.
    if (answer === '' || question?.id === undefined) return;
    // A failed validation leaves the screen open with the error under the field and dispatches
    // nothing, so question and answer are recorded together or not at all.
    if (Object.keys(runValidation()).length > 0) return;
    // Choosing the question and storing its answer are two separate dispatches with the same id;
    // both are sent before the screen closes.
    dispatch(saveSecurityQuestion(question.id));
    dispatch(saveSecurityAnswer({ questionId: question.id, answer }));
    dismiss();
  }, [answer, question, runValidation, dispatch, dismiss]);

  // Undoes both halves of onSave, the choice and the answer. It needs no validation, since the
  // text in the field is not used.
  const onDelete = useCallback(() => {
    if (question?.id === undefined) return;
    dispatch(removeSelectedQuestion(question.id));
    dispatch(removeSecurityAnswer(question.id));
    dismiss();
  }, [question, dispatch, dismiss]);

  // An edit removes the error of the previous text. The new text is checked on submit or Save, not
  // on each keystroke.
  const onChange = useCallback((text: string) => {
    setAnswer(text);
    setErrors({});
  }, []);
  // Clearing takes the same path as typing '', so the error goes too and Save becomes disabled.
  const onClear = useCallback(() => onChange(''), [onChange]);

  // The length limit comes from the question, not from the settings. The empty stretching view
  // between field and buttons takes the spare height and pushes the buttons to the bottom.
  return (
    <View
      testID="securityQuestionsEdit:id/screen"
      style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config onRightPress={dismiss} />
      <BasicScreen androidEnableKeyboardAvoidingView>
        <Text
          testID="securityQuestionsEdit:id/title"
          accessibilityRole="header"
          style={[
            getTextStyle(c.titleTypography, c.titleColor),
            styles.title,
            { borderBottomColor: getColorOrUndefined(c.titleBorderBottomColor) },
          ]}
        >
          {question?.questionText}
        </Text>
        <TextInputBorder
          {...settings?.textInput}
          {...secretAttributes}
          testID="securityQuestionsEdit:id/answerInput"
          value={answer}
          floatingLabel={getScreenTextOrUndefined(settings?.label)}
          errorLabel={errors[Field.answer]}
          showIcon={settings?.showIcon === true}
          icon={settings?.showIcon ? settings.icon : undefined}
          maxLength={question?.maxLengthSecurityAnswer}
          onChangeText={onChange}
          onClearText={onClear}
          onSubmitEditing={() => void runValidation()}
        />
        <View style={styles.fill} />
        <View style={styles.buttons}>
          {initial !== '' ? (
            <Button
              {...c.deleteButton}
              testID="securityQuestionsEdit:id/deleteButton"
              shouldHandleOnPressIn
              onPress={onDelete}
              style={styles.button}
            />
          ) : null}
          <Button
            {...c.saveButton}
            testID="securityQuestionsEdit:id/saveButton"
            shouldHandleOnPressIn
            disabled={answer === ''}
            onPress={onSave}
            style={styles.button}
          />
        </View>
      </BasicScreen>
    </View>
  );
}

/**
 * Buttons share the row by flex: Save alone fills it, and with Delete beside it each takes half.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { margin: Spacing.L, paddingBottom: Spacing.S, borderBottomWidth: 1 },
  buttons: { flexDirection: 'row', padding: Spacing.L },
  button: { flex: 1, marginHorizontal: Spacing.XS },
});
