// The frequencies a recurring payment may run at, one chosen; inside the schedule's frequency sheet.
import { StyleSheet, View } from 'react-native';
import type { Color } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';
import type { PaymentFrequencyOption } from '@/features/payment-entry';

/**
 * The choice is held by the parent: chosen is compared with each option's code, and onChoose hands
 * back a code, not a label. A chosen value that matches no code, such as an empty string, leaves
 * every option unselected.
 */
interface FrequencyListProps {
  frequencies: readonly PaymentFrequencyOption[];
  chosen: string;
  onChoose: (code: string) => void;
  backgroundColor?: Color;
  /** The schedule's test id, which each option's id extends. */
  testID?: string;
}

export function FrequencyList({ frequencies, chosen, onChoose, backgroundColor, testID }: FrequencyListProps) {
  // An empty list of frequencies renders an empty panel.
  return (
    <View style={[styles.panel, { backgroundColor: getColorOrUndefined(backgroundColor) }]}>
      {frequencies.map((option, index) => {
        // Resolved once, because the same text is both shown and read aloud.
        const label = getScreenText(option.label);
        const isChosen = option.code === chosen;
        // The spoken label adds the position, counted from one: index 1 of four options reads
        // "Weekly, 2 of 4" if its label is Weekly. With no test id given, the option gets none
        // either.
        return (
          <OnePressPressable
            key={option.code}
            hitSlop={10}
            accessibilityRole="button"
            aria-selected={isChosen}
            accessibilityLabel={`${label}, ${index + 1} of ${frequencies.length}`}
            onPress={() => onChoose(option.code)}
            style={styles.option}
            testID={testID ? `${testID}Frequency-${option.code}` : undefined}
          >
            <Text style={isChosen ? styles.bold : undefined}>{label}</Text>
          </OnePressPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: Spacing.L, paddingVertical: Spacing.S },
  option: { minWidth: 24, minHeight: 24, alignItems: 'center', marginVertical: Spacing.M },
  bold: { fontWeight: 'bold' },
});
