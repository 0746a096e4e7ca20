// One radio-button card per cancellation reason, in the table's order.
import { StyleSheet, View } from 'react-native';
import type { ScreenText } from '@/types';
import { ActionCardRadioButton, type ActionCardRadioButtonSettings } from '@/ui/actionCardChoice/ActionCardChoice';
import { getScreenText } from '@/ui/helpers/resources';

/**
 * Draws one radio card per entry of the reason table and leaves the choice to its parent. It holds
 * no state: the parent passes the selected key down as `reason`, and a press hands the pressed
 * card's key up through `onChangeReason`. A `reason` that matches no key leaves every card
 * unselected.
 */
export interface CancellationReasonsProps {
  actionCardRadioButton?: ActionCardRadioButtonSettings;
  cancelReasons?: Record<string, { label?: ScreenText }>;
  reason: string;
  onChangeReason: (reason: string) => void;
  /** The radio cards are single elements for the reader whatever the setting. */
  isScreenReaderEnabled?: boolean;
}

export function CancellationReasons({
  actionCardRadioButton,
  cancelReasons = {},
  reason,
  onChangeReason,
}: CancellationReasonsProps) {
  // The keys serve as list key, test id and reported value, so renaming one changes what the
  // parent receives. An omitted table counts as empty and draws no cards.
  const keys = Object.keys(cancelReasons);
  return (
    <View style={styles.list}>
      {keys.map((key, index) => (
        <ActionCardRadioButton
          {...actionCardRadioButton}
          key={key}
          testID={`cardCancellation:id/cancelReason-${key}`}
          titleLabel={getScreenText(cancelReasons[key]?.label)}
          isSelected={key === reason}
          index={index}
          totalIndex={keys.length}
          onPress={() => onChangeReason(key)}
          style={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: { marginBottom: 8 },
});
