/*
 * Turns the options into a column of cards, each wired to the sheet's `close`.
 */
import { StyleSheet } from 'react-native';
import { ActionCard, type ActionCardProps, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { Spacing } from '@/ui/helpers/textStyle';
import { sheetPart } from './sheetPart';

export interface SheetOptionsProps {
  options?: ActionCardProps[];
  actionCard?: ActionCardSettings;
  accessible?: boolean;
  testID?: string;
  close: (callback?: () => unknown) => Promise<void>;
}

/** The sheet's options as action cards: a press slides the sheet out, then runs the option's own. */
export function SheetOptions({ options, actionCard, accessible, testID, close }: SheetOptionsProps) {
  // Later props win: an option's own settings override the shared `actionCard`, and both override
  // the test id and style. `onPress` comes last so that the option's own handler cannot replace
  // the closing one; it runs as the callback instead.
  return (
    <>
      {(options ?? []).map((option, index) => (
        <ActionCard
          key={index}
          accessible={accessible}
          style={styles.spaced}
          testID={sheetPart(testID, `Option-${index}`)}
          {...actionCard}
          {...option}
          onPress={() => close(option.onPress)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginVertical: Spacing.S },
});
