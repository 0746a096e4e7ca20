// "tallyline.SecurityQuestionsSelect": the questions still free to choose; a row opens its answer.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SECURITY_QUESTIONS_EDIT_SCREEN_NAME } from '@/types/screenIds';
import type { Color, IconResource, ScreenCustomization, ScreenText, TypographyResource } from '@/types';
import { Config, useNavigation } from '@/platform/navigation';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { securityQuestionsSelectPropsSelector } from '@/features/auth/securityQuestions/securityQuestionsSelectors';
import type { SecurityQuestion } from '@/features/auth/securityQuestions/securityQuestionsTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface SecurityQuestionsSelectCustomization extends ScreenCustomization {
  cancelIcon?: { source?: IconResource; color?: Color };
  title?: ScreenText;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  /**
   * Spread onto every row's card first; the test id, title, right icon, accessibility flag and
   * press handler set per row then replace any equal keys.
   */
  actionCard?: ActionCardSettings;
  /**
   * Compared with false, so leaving it out shows the icon and only an explicit false hides it.
   */
  showRightIcon?: boolean;
}

export type SecurityQuestionsSelectBuilt = Checked<BuildersCover<'securityQuestionsSelect', SecurityQuestionsSelectCustomization>>;

/**
 * The questions come from the store and not from props, so the list follows the store while the
 * screen is mounted.
 */
export function SecurityQuestionsSelect({ customization: c }: { customization: SecurityQuestionsSelectCustomization }) {
  const navigation = useNavigation();
  // The screen reader flag is passed to each card as its accessible prop, next to the questions it
  // comes with.
  const { selectableQuestions, isScreenReaderEnabled } = useSelector(securityQuestionsSelectPropsSelector);
  const onCancel = useCallback(() => void navigation.dismiss(), [navigation]);
  // The whole question travels as the edit screen's prop, which reads the id, text and length
  // limit from it. A question carrying no answer text opens there with an empty field and no
  // Delete button. If the push fails, a warning is logged and the list stays usable.
  const onRowPress = useCallback(
    (question: SecurityQuestion) =>
      void navigation
        .push(SECURITY_QUESTIONS_EDIT_SCREEN_NAME, { question })
        .catch((error: unknown) => console.warn('Opening a security question failed', error)),
    [navigation],
  );

  // With no questions left, the bar configuration and the background are still drawn, so the
  // screen can be closed, but the title and list are not. Rows are keyed by question id, so they
  // keep their identity when another one leaves, while test ids follow the position: of three
  // rows, removing the first turns row-index-1 into row-index-0. Only rows after the first get the
  // gap above.
  return (
    <View
      testID="securityQuestionsSelect:id/screen"
      style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config onRightPress={onCancel} />
      {selectableQuestions.length > 0 ? (
        <BasicScreen>
          <View testID="securityQuestionsSelect:id/list" style={styles.list}>
            <Text
              testID="securityQuestionsSelect:id/title"
              accessibilityRole="header"
              style={[getTextStyle(c.titleTypography, c.titleColor), styles.header]}
            >
              {getScreenText(c.title)}
            </Text>
            {selectableQuestions.map((question, index) => (
              <View key={question.id} style={index > 0 ? styles.divider : undefined}>
                <ActionCard
                  {...c.actionCard}
                  testID={`securityQuestionsSelect:id/row-index-${index}`}
                  titleLabel={question.questionText}
                  showRightIcon={c.showRightIcon !== false}
                  accessible={isScreenReaderEnabled}
                  onPress={() => onRowPress(question)}
                />
              </View>
            ))}
          </View>
        </BasicScreen>
      ) : null}
    </View>
  );
}

/**
 * The header style comes after the customised typography in the style array, so its size of 18 and
 * line height of 22 win over the typography's own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: Spacing.L },
  header: { fontSize: 18, lineHeight: 22, marginHorizontal: Spacing.L, marginBottom: Spacing.L },
  divider: { marginTop: Spacing.S },
});
