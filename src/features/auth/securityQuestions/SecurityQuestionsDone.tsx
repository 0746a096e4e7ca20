// What the screen shows once the answers are saved: a title, a line and Done, which asks the host once
// at a time.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch, Color, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { HEADER_TEXT } from './headerText';
import { finishSecurityAnswersSubmission } from './securityQuestionsThunks';

export interface SecurityQuestionsDoneCustomization {
  doneTitle?: ScreenText;
  doneTitleColor?: Color;
  doneTitleTypography?: TypographyResource;
  doneLabel?: ScreenText;
  doneLabelColor?: Color;
  doneLabelTypography?: TypographyResource;
  doneButton?: ButtonSettings;
}

export interface SecurityQuestionsDoneProps {
  customization: SecurityQuestionsDoneCustomization;
  isAccessedFromMenu: boolean;
}

/**
 * isAccessedFromMenu is handed on to finishSecurityAnswersSubmission, which picks the way out:
 * true clears the submitted flag and then pops the screen, false has the host dismiss its view
 * before the flag is cleared.
 */
export function SecurityQuestionsDone({ customization: c, isAccessedFromMenu }: SecurityQuestionsDoneProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [isFinishing, setFinishing] = useState(false);

  // The button takes no second press until the step this one started has ended.
  const onDone = useCallback(async () => {
    setFinishing(true);
    try {
      await dispatch(finishSecurityAnswersSubmission(isAccessedFromMenu));
    } finally {
      // The thunk catches its own failures, so a failed dismissal also ends here: this view stays,
      // the spinner goes and Done can be pressed again.
      setFinishing(false);
    }
  }, [dispatch, isAccessedFromMenu]);

  // HEADER_TEXT follows the customized typography in the style array, so its font size of 18 and
  // line height of 22 win over the customized ones. On the button, doneButton is spread first for
  // the same reason: the test id, spinner, handler and margins set after it cannot be replaced by
  // the customization.
  return (
    <>
      <View style={styles.done}>
        <Text
          testID="securityQuestions:id/doneTitle"
          style={[getTextStyle(c.doneTitleTypography, c.doneTitleColor), HEADER_TEXT, styles.doneTitle]}
        >
          {getScreenText(c.doneTitle)}
        </Text>
        <Text testID="securityQuestions:id/doneLabel" style={getTextStyle(c.doneLabelTypography, c.doneLabelColor)}>
          {getScreenText(c.doneLabel)}
        </Text>
      </View>
      <Button
        {...c.doneButton}
        testID="securityQuestions:id/doneButton"
        shouldHandleOnPressIn
        showSpinner={isFinishing}
        onPress={onDone}
        style={styles.button}
      />
    </>
  );
}

/**
 * flex: 1 lets the text block take the free height, which pushes the button to the bottom of a
 * column parent.
 */
const styles = StyleSheet.create({
  done: { flex: 1, padding: Spacing.L },
  doneTitle: { marginBottom: Spacing.L },
  button: { marginHorizontal: Spacing.L, marginTop: Spacing.S },
});
