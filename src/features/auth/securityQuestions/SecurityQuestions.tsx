// "tallyline.SecurityQuestions": the chosen questions with their (masked) answers, empty slots up to
// the required count, and Submit; then a done view until Done is pressed. The host opens it inside its
// sign-in flow, or from its own navigation with `isAccessedFromMenu`.
import { useCallback, useEffect, useState } from 'react';
import { useRunOnMount } from '@/ui/hooks';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { SECURITY_QUESTIONS_EDIT_SCREEN_NAME, SECURITY_QUESTIONS_SELECT_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, Color, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Config, useNavigation } from '../../../platform/navigation';
import { ActionCard, type ActionCardSettings } from '../../../ui/actionCard/ActionCard';
import { Button, type ButtonSettings } from '../../../ui/button/Button';
import { AccessibilityStyle } from '../../../ui/containers/AccessibilityStyle';
import { BasicScreen } from '../../../ui/containers/BasicScreen';
import { getColorOrUndefined } from '../../../ui/helpers/color';
import { getScreenText } from '../../../ui/helpers/resources';
import { getTextStyle, Spacing } from '../../../ui/helpers/textStyle';
import { SlotIcon } from '../../../ui/icon/SlotIcon';
import type { IconSettings } from '../../../ui/helpers/resourceTypes';
import { Text } from '../../../ui/text/Text';
import {
  clearSecurityAnswers,
  confirmLaterSecurityQuestions,
  finishSecurityAnswersSubmission,
  getSecurityQuestions,
  startSubmitValidation,
  submitSecurityAnswers,
} from './securityQuestionsThunks';
import { securityQuestionsPropsSelector } from './securityQuestionsSelectors';
import type { SecurityQuestionRow } from './securityQuestionsTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface SecurityQuestionsCustomization extends ScreenCustomization {
  title?: (count: number) => ScreenText;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  actionCard?: ActionCardSettings;
  editIcon?: IconSettings;
  showEditIcon?: boolean;
  selectQuestionLabel?: ScreenText;
  selectQuestionIcon?: IconSettings;
  showSelectQuestionIcon?: boolean;
  addQuestionLabel?: ScreenText;
  addQuestionIcon?: IconSettings;
  addQuestionColor?: Color;
  addQuestionTypography?: TypographyResource;
  disclaimerLabel?: ScreenText;
  disclaimerLabelColor?: Color;
  disclaimerLabelTypography?: TypographyResource;
  activityIndicatorColor?: Color;
  submitButton?: ButtonSettings;
  confirmLaterButton?: ButtonSettings;
  allowSkipForFirstTimeSignIn?: boolean;
  doneTitle?: ScreenText;
  doneTitleColor?: Color;
  doneTitleTypography?: TypographyResource;
  doneLabel?: ScreenText;
  doneLabelColor?: Color;
  doneLabelTypography?: TypographyResource;
  doneButton?: ButtonSettings;
}

export type SecurityQuestionsBuilt = Checked<BuildersCover<'securityQuestions', SecurityQuestionsCustomization>>;

export interface SecurityQuestionsProps {
  customization: SecurityQuestionsCustomization;
  isAccessedFromMenu?: boolean;
}

/** An answer is never shown on the list, and its length is not given away either. */
export const MASKED_ANSWER = '••••••••';

const HEADER_TEXT = { fontSize: 18, lineHeight: 22 };

function QuestionRow({
  row,
  index,
  customization: c,
  accessible,
  onPress,
}: {
  row: SecurityQuestionRow;
  index: number;
  customization: SecurityQuestionsCustomization;
  accessible: boolean;
  onPress: (row: SecurityQuestionRow) => void;
}) {
  const chosen = row.isSelected === true;
  const showIcon = chosen ? c.showEditIcon !== false : c.showSelectQuestionIcon !== false;
  return (
    <ActionCard
      {...c.actionCard}
      testID={chosen ? `securityQuestions:id/question-index-${index}` : `securityQuestions:id/index-${index}`}
      titleLabel={chosen ? row.questionText : getScreenText(c.selectQuestionLabel)}
      subtitleLabel={chosen && row.answer ? MASKED_ANSWER : undefined}
      rightIcon={{ ...c.actionCard?.rightIcon, ...(chosen ? c.editIcon : c.selectQuestionIcon) }}
      showRightIcon={showIcon}
      accessible={accessible}
      onPress={() => onPress(row)}
    />
  );
}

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
  // Done and "later" each ask the host once at a time.
  const [isFinishing, setFinishing] = useState(false);
  const [isDeferring, setDeferring] = useState(false);

  const hasQuestions = securityQuestionsData.questions.length > 0;
  // Only on mount: a failed load is not retried until the screen opens again.
  useRunOnMount(() => {
    if (!hasQuestions) void dispatch(getSecurityQuestions());
  });
  // The typed answers are secrets: they leave with the screen.
  useEffect(() => () => void dispatch(clearSecurityAnswers()), [dispatch]);

  const onRowPress = useCallback(
    (row: SecurityQuestionRow) => {
      const opened =
        row.isSelected === true
          ? navigation.present(SECURITY_QUESTIONS_EDIT_SCREEN_NAME, { question: row })
          : navigation.present(SECURITY_QUESTIONS_SELECT_SCREEN_NAME);
      void opened.catch((error: unknown) => console.warn('Opening a security question failed', error));
    },
    [navigation],
  );
  const onAddPress = useCallback(() => onRowPress({}), [onRowPress]);

  const onSubmit = useCallback(() => {
    if (isSettingSecurityAnswers || !canSubmit) return;
    void dispatch(isAccessedFromMenu ? startSubmitValidation(securityAnswers) : submitSecurityAnswers(securityAnswers));
  }, [dispatch, isAccessedFromMenu, securityAnswers, isSettingSecurityAnswers, canSubmit]);

  const onDone = useCallback(async () => {
    if (isFinishing) return;
    setFinishing(true);
    try {
      await dispatch(finishSecurityAnswersSubmission(isAccessedFromMenu));
    } finally {
      setFinishing(false);
    }
  }, [dispatch, isAccessedFromMenu, isFinishing]);

  const onLater = useCallback(async () => {
    if (isDeferring) return;
    setDeferring(true);
    try {
      await dispatch(confirmLaterSecurityQuestions);
    } finally {
      setDeferring(false);
    }
  }, [dispatch, isDeferring]);

  const hideBack = areSecurityAnswersSubmitted || !isAccessedFromMenu;
  const showLater = !isAccessedFromMenu && c.allowSkipForFirstTimeSignIn !== false;
  const screenColor = { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) };

  if (areSecurityAnswersSubmitted) {
    return (
      <View testID="securityQuestions:id/screen" style={[styles.fill, screenColor]}>
        <Config hideBackButton />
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
          onPress={() => void onDone()}
          style={styles.button}
        />
      </View>
    );
  }

  return (
    <View testID="securityQuestions:id/screen" style={[styles.fill, screenColor]}>
      <Config hideBackButton={hideBack} />
      <BasicScreen>
        {isGettingSecurityQuestions ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={getColorOrUndefined(c.activityIndicatorColor)} />
          </View>
        ) : (
          <View testID="securityQuestions:id/list" style={styles.list}>
            <Text
              testID="securityQuestions:id/title"
              accessibilityRole="header"
              style={[getTextStyle(c.titleTypography, c.titleColor), HEADER_TEXT, styles.title]}
            >
              {getScreenText(c.title?.(securityQuestionsData.totalAnswersRequired))}
            </Text>
            {combinedQuestionsAnswers.map((row, index) => (
              <View key={index} style={index > 0 ? styles.divider : undefined}>
                <QuestionRow
                  row={row}
                  index={index}
                  customization={c}
                  accessible={isScreenReaderEnabled}
                  onPress={onRowPress}
                />
              </View>
            ))}
            {canAddQuestion ? (
              <OnePressPressable
                testID="securityQuestions:id/addQuestionButton"
                accessibilityRole="button"
                onPress={onAddPress}
                style={[styles.add, AccessibilityStyle.minTouchableHeight]}
              >
                <SlotIcon
                  icon={c.addQuestionIcon}
                  fallbackColor={c.addQuestionColor}
                  testID="securityQuestions:id/addQuestionIcon"
                />
                <Text
                  testID="securityQuestions:id/addQuestionLabel"
                  style={[getTextStyle(c.addQuestionTypography, c.addQuestionColor), styles.addLabel]}
                >
                  {getScreenText(c.addQuestionLabel)}
                </Text>
              </OnePressPressable>
            ) : null}
            {c.disclaimerLabel ? (
              <Text
                testID="securityQuestions:id/disclaimerLabel"
                style={[getTextStyle(c.disclaimerLabelTypography, c.disclaimerLabelColor), styles.disclaimer]}
              >
                {getScreenText(c.disclaimerLabel)}
              </Text>
            ) : null}
          </View>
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
          onPress={() => void onLater()}
          style={styles.button}
        />
      ) : null}
      {!isAccessedFromMenu ? <View style={styles.spacer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  list: { paddingVertical: Spacing.L },
  title: { marginHorizontal: Spacing.L, marginBottom: Spacing.L },
  divider: { marginTop: Spacing.S },
  add: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing.L, marginTop: Spacing.L },
  addLabel: { marginLeft: Spacing.S },
  disclaimer: { marginHorizontal: Spacing.L, marginTop: Spacing.L },
  done: { flex: 1, padding: Spacing.L },
  doneTitle: { marginBottom: Spacing.L },
  button: { marginHorizontal: Spacing.L, marginTop: Spacing.S },
  iosMenuSubmit: { marginBottom: 100 },
  spacer: { margin: Spacing.L },
});
