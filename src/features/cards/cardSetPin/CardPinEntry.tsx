// The PIN entry: its title and description, and the field (hidden while the host judges an entry).
import { digitsOnly } from '@/lib/typedText';
import type { MutableRefObject } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { Color, KeyboardType, TypographyResource } from '@/types';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';

export interface CardPinEntryCustomization {
  pinInput?: {
    /**
     * Only an exact true masks the digits.
     */
    secureTextEntry?: boolean;
    textInput?: {
      /**
       * Not enforced in this component. CardSetPin passes it to a description given as a function,
       * and to submitDigit along with the other settings.
       */
      minLength?: number;
      maxLength?: number;
      showIcon?: boolean;
      icon?: IconSettings;
      /**
       * Spread onto the field before the props set here, so it can add settings but not replace
       * the value, the handlers or the autofill switches. Its keyboardType is read separately,
       * with number-pad as the fallback.
       */
      textInput?: Record<string, unknown> & { keyboardType?: KeyboardType; clearIcon?: IconSettings };
    };
  };
  cardSetPinLabelColor?: Color;
  cardSetPinDescriptionColor?: Color;
  cardSetPinLabelTypography?: TypographyResource;
  cardSetPinDescriptionTypography?: TypographyResource;
}

export interface CardPinEntryProps {
  c: CardPinEntryCustomization;
  heading: string;
  text: string;
  /**
   * While true the field is not rendered at all, and the two texts stay.
   */
  isAuthenticating: boolean;
  pin: string;
  onChangePin: (pin: string) => void;
  /**
   * Owned by CardSetPin, which gives the input its first focus through it.
   */
  field: MutableRefObject<{ focus?: () => void } | null>;
}

/**
 * A missing, zero or negative maximum leaves the PIN whole, where a plain slice(0, 0) would empty
 * it. With 4, a pasted " 25801 " is first reduced to "25801" and then cut to "2580".
 */
const limited = (pin: string, maxLength: number | undefined) =>
  typeof maxLength === 'number' && maxLength > 0 ? pin.slice(0, maxLength) : pin;

/**
 * Holds no state: the digits live in CardSetPin, which can therefore empty the field after each
 * press. What is typed returns through onChangePin already filtered and cut, so the parent gets no
 * other characters from here.
 */
export function CardPinEntry({ c, heading, text, isAuthenticating, pin, onChangePin, field }: CardPinEntryProps) {
  // Each level of the settings may be missing, hence the optional chaining and the fallbacks
  // below.
  const settings = c.pinInput?.textInput;
  return (
    <>
      <Text
        testID="cardSetPin:id/pinLabel"
        style={[styles.centred, getTextStyle(c.cardSetPinLabelTypography, c.cardSetPinLabelColor)]}
      >
        {heading}
      </Text>
      <Text
        testID="cardSetPin:id/pinDescription"
        style={[styles.centred, getTextStyle(c.cardSetPinDescriptionTypography, c.cardSetPinDescriptionColor)]}
      >
        {text}
      </Text>
      {isAuthenticating ? null : (
        <TextInputBorder
          {...(settings?.textInput ?? {})}
          testID="cardSetPin:id/cardPinInput"
          inputRef={(input) => {
            // Null is allowed for, since there is no input while the field is hidden; the caller
            // checks before it focuses.
            field.current = input as { focus?: () => void } | null;
          }}
          keyboardType={settings?.textInput?.keyboardType ?? 'number-pad'}
          floatingLabel={heading}
          showIcon={settings?.showIcon === true}
          icon={settings?.icon}
          secureTextEntry={c.pinInput?.secureTextEntry === true}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          value={pin}
          // A PIN is digits: letters, emoji and the like never reach it, whatever the keyboard. The length
          // is limited here, after that, not by the field: a pasted blank would count against it there.
          onChangeText={(typed: string) => onChangePin(limited(digitsOnly(typed), settings?.maxLength))}
          onClearText={() => onChangePin('')}
          clearIcon={settings?.textInput?.clearIcon}
          showClearIcon={!!settings?.textInput?.clearIcon?.source}
          style={styles.field}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: 8, alignSelf: 'stretch' },
  field: { alignSelf: 'stretch', marginTop: 16 },
});
