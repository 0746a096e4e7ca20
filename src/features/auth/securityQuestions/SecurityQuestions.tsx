// "tallyline.SecurityQuestions": the chosen questions with their (masked) answers, empty slots up to
// the required count, and Submit; then a done view until Done is pressed. The host opens it inside its
// sign-in flow, or from its own navigation with `isAccessedFromMenu`.
import { useCallback, useEffect, useState } from 'react';
import { useRunOnMount } from '@/ui/hooks';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SECURITY_QUESTIONS_EDIT_SCREEN_NAME, SECURITY_QUESTIONS_SELECT_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, Color, ScreenCustomization } from '@/types';
import { Config, useNavigation } from '@/platform/navigation';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { Spacing } from '@/ui/helpers/textStyle';
import { QuestionList, type QuestionListCustomization } from './QuestionList';
import { SecurityQuestionsDone, type SecurityQuestionsDoneCustomization } from './SecurityQuestionsDone';
import {
  clearSecurityAnswers,
  confirmLaterSecurityQuestions,
  getSecurityQuestions,
  startSubmitValidation,
  submitSecurityAnswers,
} from './securityQuestionsThunks';
import { securityQuestionsPropsSelector } from './securityQuestionsSelectors';
import type { SecurityQuestionRow } from './securityQuestionsTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export { MASKED_ANSWER } from './QuestionRow';

/**
 * One object serves the list and the done view; each is handed the whole of it and takes its own
 * fields.
 */
export interface SecurityQuestionsCustomization
  extends ScreenCustomization, QuestionListCustomization, SecurityQuestionsDoneCustomization {
  activityIndicatorColor?: Color;
  submitButton?: ButtonSettings;
  confirmLaterButton?: ButtonSettings;
  /**
   * Only an explicit false hides the "later" button; left undefined, it is shown. It has no effect
   * when the screen is opened from the menu.
   */
  allowSkipForFirstTimeSignIn?: boolean;
}

export type SecurityQuestionsBuilt = Checked<BuildersCover<'securityQuestions', SecurityQuestionsCustomization>>;

export interface SecurityQuestionsProps {
  customization: SecurityQuestionsCustomization;
  /**
   * False means the sign-in flow. It decides how the answers are submitted, whether the back
   * button and "later" are offered, and the spacing at the bottom.
   */
  isAccessedFromMenu?: boolean;
}

/**
 * Questions and answers live in the store, and the other two screens change them there, so this
 * one is redrawn through its selector when a question is chosen or answered. Locally it keeps only
 * whether "later" is on its way. Once the answers are submitted, the done view takes the place of
 * the list and both buttons.
 */
export function SecurityQuestions({ customization: c, isAccessedFromMenu = false }: SecurityQuestionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const {
    areSecurityAnswersSubmitted,
    combinedQuestionsAnswers,
    isGettingSecurityQuestions,
    isSettingSecurityAnswers,
    isScreenReaderEnabled,
    securityAnswers,
    securityQuestionsData,
    canSubmit,
    canAddQuestion,
  } = useSelector(securityQuestionsPropsSelector);
  const [isDeferring, setDeferring] = useState(false);

  // Questions already in the store are shown as they are, without another read.
  const hasQuestions = securityQuestionsData.questions.length > 0;
  // Only on mount: a failed load is not retried until the screen opens again.
  useRunOnMount(() => {
    if (!hasQuestions) void dispatch(getSecurityQuestions());
  });
  // The typed answers are secrets: they leave with the screen.
  useEffect(() => () => void dispatch(clearSecurityAnswers()), [dispatch]);

  const onRowPress = useCallback(
    (row: SecurityQuestionRow) => {
      // Only `isSelected === true` counts as chosen; an undefined flag leads to the selection
      // list, which gets no props.
      const opened =
        row.isSelected === true
          ? navigation.present(SECURITY_QUESTIONS_EDIT_SCREEN_NAME, { question: row })
          : navigation.present(SECURITY_QUESTIONS_SELECT_SCREEN_NAME);
      // A screen that fails to open is logged here, since nobody awaits the promise and its
      // rejection would go unhandled.
      void opened.catch((error: unknown) => console.warn('Opening a security question failed', error));
    },
    [navigation],
  );
  // An empty row has no `isSelected`, so adding a question takes the same path as pressing an
  // empty slot.
  const onAddPress = useCallback(() => onRowPress({}), [onRowPress]);

  const onSubmit = useCallback(() => {
    // While the answers are being sent, the button is given a spinner but not `disabled`, so the
    // handler itself turns a further press away. It also holds back an incomplete list.
    if (isSettingSecurityAnswers || !canSubmit) return;
    // From the menu the answers go through `startSubmitValidation`; in the sign-in flow they are
    // submitted directly.
    void dispatch(isAccessedFromMenu ? startSubmitValidation(securityAnswers) : submitSecurityAnswers(securityAnswers));
  }, [dispatch, isAccessedFromMenu, securityAnswers, isSettingSecurityAnswers, canSubmit]);

  // The button takes no second press until the answer this one waits for has come.
  const onLater = useCallback(async () => {
    setDeferring(true);
    try {
      // The thunk itself is dispatched, not the result of calling it, unlike the other actions
      // here.
      await dispatch(confirmLaterSecurityQuestions);
    } finally {
      // Also runs when the dispatch rejects, so the spinner does not stay on for good; the
      // rejection itself still goes on to the caller.
      setDeferring(false);
    }
  }, [dispatch]);

  // Going back is possible only from the menu and only before submitting. In the sign-in flow the
  // button is hidden throughout.
  const hideBack = areSecurityAnswersSubmitted || !isAccessedFromMenu;
  // From the menu this is false whatever the customization says; in the sign-in flow an undefined
  // setting gives true.
  const showLater = !isAccessedFromMenu && c.allowSkipForFirstTimeSignIn !== false;
  const screenColor = { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) };

  return (
    <View testID="securityQuestions:id/screen" style={[styles.fill, screenColor]}>
      <Config hideBackButton={hideBack} />
      {areSecurityAnswersSubmitted ? (
        <SecurityQuestionsDone customization={c} isAccessedFromMenu={isAccessedFromMenu} />
      ) : (
        <>
          <BasicScreen>
            {isGettingSecurityQuestions ? (
              <View style={styles.loading}>
                <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
              </View>
            ) : (
              <QuestionList
                customization={c}
                rows={combinedQuestionsAnswers}
                totalAnswersRequired={securityQuestionsData.totalAnswersRequired}
                canAddQuestion={canAddQuestion}
                accessible={isScreenReaderEnabled}
                onRowPress={onRowPress}
                onAddPress={onAddPress}
              />
            )}
          </BasicScreen>
          <Button
            {...c.submitButton}
            testID="securityQuestions:id/submitButton"
            shouldHandleOnPressIn
            disabled={!canSubmit}
            showSpinner={isSettingSecurityAnswers}
            onPress={onSubmit}
            style={[styles.button, isAccessedFromMenu && Platform.OS === 'ios' ? styles.iosMenuSubmit : null]}
          />
          {showLater ? (
            <Button
              {...c.confirmLaterButton}
              testID="securityQuestions:id/confirmLaterButton"
              disabled={isSettingSecurityAnswers}
              showSpinner={isDeferring}
              onPress={onLater}
              style={styles.button}
            />
          ) : null}
          {!isAccessedFromMenu ? <View style={styles.spacer} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * `minHeight` gives the spinner room to be centred in even where the container has no height to
 * share. `iosMenuSubmit` comes after `button` in the style list and applies only on iOS when
 * opened from the menu.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  button: { marginHorizontal: Spacing.L, marginTop: Spacing.S },
  iosMenuSubmit: { marginBottom: 100 },
  spacer: { margin: Spacing.L },
});
