// The box under the name: "Someone new...", the count of matches and the register's matches.
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';
import type { AddApprovedPayeeCustomization } from './addApprovedPayeeCustomization';
import { suggestionHeader } from './addApprovedPayeeLogic';
import { text } from './approvedPayeeFormState';
import type { SuggestionBox } from './useSuggestionBox';

/**
 * Lists the register's matches below the name input, with the row for someone new kept outside the
 * scrolling part so that long lists can't push it away. Every row follows the same sequence:
 * press-in raises the shared pressingBox flag, and the press lowers it before calling the form's
 * handler. The flag is a ref owned by the box's hook, so raising it causes no render in the middle
 * of a press.
 */
type Suggestion = { payeeId?: string; name?: string };

interface Props {
  c: AddApprovedPayeeCustomization;
  suggestions: readonly Suggestion[];
  pressingBox: SuggestionBox['pressingBox'];
  onPressSomeoneNew: () => void;
  onPressSuggestion: (suggestion: Suggestion) => Promise<void>;
}

export function ApprovedPayeeSuggestions({ c, suggestions, pressingBox, onPressSomeoneNew, onPressSuggestion }: Props) {
  const labelStyle = getTextStyle(c.suggestionLabelTypography, c.suggestionLabelColor);
  // The box is capped at a third of the window, so 900 high allows 300, and the matches scroll
  // inside it. Taps persist as "always" so that the first tap on a match selects it and isn't
  // spent on closing the keyboard. Row keys join the payee id with the index because the id is
  // optional; two matches without one become "-0" and "-1".
  return (
    <View
      style={[
        styles.suggestions,
        {
          maxHeight: Dimensions.get('window').height / 3,
          backgroundColor: getColorOrUndefined(c.suggestionBackgroundColor),
        },
      ]}
    >
      <OnePressPressable
        testID="addApprovedPayee:id/addSomeoneNewButton"
        style={styles.row}
        onPressIn={() => (pressingBox.current = true)}
        onPress={() => {
          // Lowered before the handler runs, so the handler starts with no press marked as under
          // way.
          pressingBox.current = false;
          onPressSomeoneNew();
        }}
      >
        <Text style={labelStyle}>{getScreenText(c.newPayeeLabel)}</Text>
      </OnePressPressable>
      <View style={[styles.row, styles.header, { borderTopColor: getColorOrUndefined(c.suggestionBorderColor) }]}>
        <Text
          testID="addApprovedPayee:id/suggestionHeader"
          style={getTextStyle(c.suggestionHeaderTypography, c.suggestionHeaderColor)}
        >
          {suggestionHeader(
            suggestions.length,
            getScreenText(c.suggestionHeaderLabel),
            getScreenText(c.suggestionEmptyHeaderLabel),
          )}
        </Text>
      </View>
      <ScrollView testID="addApprovedPayee:id/partialApprovedPayeeList" keyboardShouldPersistTaps="always">
        {suggestions.map((suggestion, index) => (
          <OnePressPressable
            key={`${suggestion.payeeId ?? ''}-${index}`}
            testID={`addApprovedPayee:id/approvedPayees-${index}`}
            style={styles.row}
            onPressIn={() => (pressingBox.current = true)}
            onPress={() => {
              // The handler returns a promise, which is deliberately not awaited here; the row has
              // nothing to do once it settles.
              pressingBox.current = false;
              void onPressSuggestion(suggestion);
            }}
          >
            <Text style={labelStyle}>{text(suggestion.name)}</Text>
          </OnePressPressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A top of 100% hangs the box from the lower edge of the view around the name input, over the
 * content and without moving it. Android needs elevation as well as zIndex to layer it reliably.
 */
const styles = StyleSheet.create({
  suggestions: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 3, elevation: 3 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  header: { borderTopWidth: StyleSheet.hairlineWidth },
});
