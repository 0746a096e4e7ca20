// One slot of the security questions list: a chosen question with its masked answer, or an empty slot.
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import type { ScreenText } from '@/types';
import type { SecurityQuestionRow } from './securityQuestionsTypes';

/** An answer is never shown on the list, and its length is not given away either. */
export const MASKED_ANSWER = '••••••••';

export interface QuestionRowCustomization {
  actionCard?: ActionCardSettings;
  editIcon?: IconSettings;
  showEditIcon?: boolean;
  selectQuestionLabel?: ScreenText;
  selectQuestionIcon?: IconSettings;
  showSelectQuestionIcon?: boolean;
}

export function QuestionRow({
  row,
  index,
  customization: c,
  accessible,
  onPress,
}: {
  row: SecurityQuestionRow;
  index: number;
  customization: QuestionRowCustomization;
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
