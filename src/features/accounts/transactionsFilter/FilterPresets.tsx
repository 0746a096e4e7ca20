// A row of preset buttons (date ranges or amount ranges): one of them chosen, or none.
// eslint-disable-next-line no-restricted-imports -- the presets are choices: every press is a change of its own
import { Pressable, StyleSheet, View } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { boxShadow } from '@/ui/helpers/shadow';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { Labels, TransactionsFilterCustomization } from './transactionsFilterLook';

type Colours = NonNullable<TransactionsFilterCustomization['predefinedRangeButtonsColors']>;

const presetLook = (colours: Colours, active: boolean) => ({
  box: {
    backgroundColor: getColorOrUndefined(active ? colours.backgroundActiveColor : colours.backgroundColor),
    borderColor: getColorOrUndefined(active ? colours.backgroundActiveColor : colours.backgroundColor),
    boxShadow: boxShadow(getColorOrUndefined(colours.shadowColor), { offsetY: 1, blur: 3, opacity: 0.15 }),
  },
  text: getTextStyle(colours.fontTypography, active ? colours.fontActiveColor : colours.fontColor),
  key: getTextStyle(
    colours.fontKeyTypography ?? colours.fontTypography,
    active ? colours.fontActiveColor : colours.fontColor,
  ),
});

export interface FilterPresetsProps {
  /** A date preset shows three lines, its middle one the key; an amount preset two, the second the key. */
  kind: 'date' | 'amount';
  count: number;
  labels: readonly Labels[] | undefined;
  colours: Colours;
  active: number | undefined;
  onPress: (position: number) => void;
}

export function FilterPresets({ kind, count, labels, colours, active, onPress }: FilterPresetsProps) {
  return (
    <View style={styles.presets}>
      {Array.from({ length: count }, (_preset, position) => {
        const look = presetLook(colours, active === position);
        const lines = labels?.[position] ?? {};
        return (
          <Pressable
            key={position}
            // One preset of the row is chosen (or none): a radio carries that choice, a button cannot.
            accessibilityRole="radio"
            aria-checked={active === position}
            onPress={() => onPress(position)}
            style={[styles.preset, look.box]}
            testID={`transactionsFilter:id/${kind}Range-${position}`}
          >
            <Text style={look.text}>{getScreenText(lines.topLabel)}</Text>
            {kind === 'date' ? (
              <>
                <Text style={look.key}>{getScreenText(lines.centerLabel)}</Text>
                <Text style={look.text}>{getScreenText(lines.bottomLabel)}</Text>
              </>
            ) : (
              <Text style={look.key}>{getScreenText(lines.bottomLabel)}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row', justifyContent: 'space-between' },
  preset: {
    flex: 1,
    marginHorizontal: Spacing.XS,
    paddingVertical: Spacing.S,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    elevation: 2,
  },
});
