// The security questions list: its title, one slot per required answer, the add button while more may
// be chosen, and the bank's disclaimer.
import { StyleSheet, View } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { AccessibilityStyle } from '@/ui/containers/AccessibilityStyle';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { SlotIcon } from '@/ui/icon/SlotIcon';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';
import { HEADER_TEXT } from './headerText';
import { QuestionRow, type QuestionRowCustomization } from './QuestionRow';
import type { SecurityQuestionRow } from './securityQuestionsTypes';

/**
 * Extends the row's customization, so the same object is handed on whole to each `QuestionRow`.
 */
export interface QuestionListCustomization extends QuestionRowCustomization {
  /**
   * Called with the required count, so the wording can follow the number; when it is absent the
   * text lookup gets undefined.
   */
  title?: (count: number) => ScreenText;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  addQuestionLabel?: ScreenText;
  addQuestionIcon?: IconSettings;
  /**
   * Colours the label and also serves the icon as its fallback colour.
   */
  addQuestionColor?: Color;
  addQuestionTypography?: TypographyResource;
  /**
   * Without a label the disclaimer is left out entirely rather than drawn empty.
   */
  disclaimerLabel?: ScreenText;
  disclaimerLabelColor?: Color;
  disclaimerLabelTypography?: TypographyResource;
}

/**
 * Everything the list decides by comes from here; it keeps no state of its own and does not read
 * the store.
 */
export interface QuestionListProps {
  customization: QuestionListCustomization;
  /**
   * Drawn in the given order and number, empty slots included. Padding up to the required count
   * must be done before the rows get here.
   */
  rows: readonly SecurityQuestionRow[];
  /**
   * Used for the title only; it does not limit or extend the rows.
   */
  totalAnswersRequired: number;
  canAddQuestion: boolean;
  accessible: boolean;
  /**
   * Receives the whole row, chosen or empty, so that the caller can pick the screen to open from
   * `isSelected`.
   */
  onRowPress: (row: SecurityQuestionRow) => void;
  onAddPress: () => void;
}

export function QuestionList({
  customization: c,
  rows,
  totalAnswersRequired,
  canAddQuestion,
  accessible,
  onRowPress,
  onAddPress,
}: QuestionListProps) {
  // Rows are keyed by position, since an empty slot may carry no id. A position therefore keeps
  // its view when its question changes, which holds as long as `QuestionRow` keeps no state. From
  // the second row on, each wrapper gets the gap above it: three rows give two gaps.
  return (
    <View testID="securityQuestions:id/list" style={styles.list}>
      <Text
        testID="securityQuestions:id/title"
        accessibilityRole="header"
        style={[getTextStyle(c.titleTypography, c.titleColor), HEADER_TEXT, styles.title]}
      >
        {getScreenText(c.title?.(totalAnswersRequired))}
      </Text>
      {rows.map((row, index) => (
        <View key={index} style={index > 0 ? styles.divider : undefined}>
          <QuestionRow row={row} index={index} customization={c} accessible={accessible} onPress={onRowPress} />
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
  );
}

/**
 * `divider` is only space between rows, not a drawn line.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: Spacing.L },
  title: { marginHorizontal: Spacing.L, marginBottom: Spacing.L },
  divider: { marginTop: Spacing.S },
  add: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing.L, marginTop: Spacing.L },
  addLabel: { marginLeft: Spacing.S },
  disclaimer: { marginHorizontal: Spacing.L, marginTop: Spacing.L },
});
