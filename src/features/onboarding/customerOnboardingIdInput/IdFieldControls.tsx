// The identity document's two kinds of field: a choice that opens its sheet, and a typed value.
import type { TextStyle } from 'react-native';
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { Text } from '@/ui/text/Text';
import { TextInput } from '@/ui/textInput/TextInput';
import type { CustomerOnboardingIdInputCustomization } from './idInputCustomization';
import { ID, idInputStyles as styles } from './idInputLayout';

/** A field's label above it. */
export function IdFieldLabel({ testID, label, style }: { testID: string; label?: ScreenText; style: TextStyle }) {
  return (
    <Text testID={`${ID}${testID}`} style={[style, styles.label]}>
      {getScreenText(label)}
    </Text>
  );
}

/**
 * The parent supplies the choice and opens the sheet in onPress; the control itself stores
 * nothing.
 */
export interface IdSelectionProps {
  testID: string;
  customization: CustomerOnboardingIdInputCustomization;
  options: Record<string, { titleLabel?: ScreenText }> | undefined;
  /**
   * A key of options, or an empty string while nothing is chosen.
   */
  chosen: string;
  placeholder: ScreenText | undefined;
  onPress: () => void;
}

/** The chosen option's title, or the placeholder until one is chosen. */
export function IdSelection({ testID, customization: c, options, chosen, placeholder, onPress }: IdSelectionProps) {
  // Object.hasOwn admits only keys the customisation defines, so a value such as toString does not
  // pick up an inherited member. A key that is not among the options shows the placeholder, as an
  // empty one does.
  const option = chosen !== '' && options && Object.hasOwn(options, chosen) ? options[chosen] : undefined;
  return (
    <OnePressPressable testID={`${ID}${testID}`} accessibilityRole="button" onPress={onPress} style={styles.selection}>
      {option ? (
        <Text style={getTextStyle(c.valueLabelTypography, c.valueLabelColor)}>{getScreenText(option.titleLabel)}</Text>
      ) : (
        <Text style={getTextStyle(c.placeholderLabelTypography, c.placeholderLabelColor)}>
          {getScreenText(placeholder)}
        </Text>
      )}
    </OnePressPressable>
  );
}

export interface IdTextFieldProps {
  testID: string;
  settings: Record<string, unknown> | undefined;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Given for the inputs that the form focuses after a choice.
   */
  inputRef?: { current: TextInput | null };
  maxLength?: number;
}

/**
 * A controlled input: it shows value and reports each edit, leaving the parent to decide what is
 * kept, as the expiry mask does. The settings are spread before testID, value and onChangeText, so
 * a customisation can add props but cannot replace these.
 */
export function IdTextField({ testID, settings, value, onChangeText, inputRef, maxLength }: IdTextFieldProps) {
  return (
    <TextInput
      ref={inputRef}
      {...(settings ?? {})}
      testID={`${ID}${testID}`}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      autoCorrect={false}
      returnKeyType="done"
      style={styles.input}
    />
  );
}
