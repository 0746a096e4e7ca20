/*
 * Wraps React Native's text input with theme settings, in two forms chosen by interactable. The
 * editable form forwards unlisted props to the native input and keeps a reference to it, which the
 * focus prop uses after each update. The read-only form draws a Text holding the placeholder, so a
 * value passed to it is not shown.
 */
import { Component } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  StyleSheet,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { Color, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface TextInputSettings {
  typography?: TypographyResource;
  foregroundColor?: Color;
  placeholderTextColor?: Color;
  selectionColor?: Color;
  borderColor?: Color;
}

export interface TextInputProps
  extends
    Omit<RNTextInputProps, 'placeholder' | 'placeholderTextColor' | 'selectionColor' | 'style'>,
    TextInputSettings {
  interactable?: boolean;
  placeholder?: ScreenText;
  shouldHidePlaceholder?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** While true the field takes the focus after every update. */
  focus?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Lets callers pass props the native types do not list; in the editable form they travel through
   * rest to the native input.
   */
  [prop: string]: unknown;
}

/** The plain themed text field; read-only it shows only its placeholder. */
export class TextInput extends Component<TextInputProps> {
  /** The native input, so a screen can move the focus into the field. */
  textInput: RNTextInput | null = null;

  componentDidUpdate(): void {
    // Runs on updates but not on mount, so a field mounted with focus true waits for its next
    // update. In the read-only form textInput is null and nothing happens.
    if (this.props.focus) this.textInput?.focus();
  }

  render() {
    const {
      interactable = true,
      placeholder,
      shouldHidePlaceholder,
      returnKeyType,
      focus: _focus,
      style,
      typography,
      foregroundColor,
      placeholderTextColor,
      selectionColor,
      borderColor,
      ...rest
    } = this.props;
    // Hiding gives an empty string rather than undefined, so the placeholder is blank in both
    // forms.
    const placeholderText = shouldHidePlaceholder ? '' : getScreenTextOrUndefined(placeholder);
    // The bottom edge takes the selection colour, the other edges the border colour.
    const borders = {
      borderColor: getColorOrUndefined(borderColor),
      borderBottomColor: getColorOrUndefined(selectionColor),
    };

    if (!interactable) {
      // Of the rest props only testID is carried over; handlers and accessibility props are
      // dropped. The vertical padding set here takes precedence over the base padding of 8.
      return (
        <Text
          testID={rest.testID as string | undefined}
          style={[
            styles.base,
            getTextStyle(typography, placeholderTextColor),
            borders,
            { paddingVertical: StyleSheet.hairlineWidth + (Platform.OS === 'ios' ? 0 : 2) },
            style,
          ]}
        >
          {placeholderText}
        </Text>
      );
    }

    // The rest props are spread first, so the ones set after them win: a caller's allowFontScaling
    // has no effect.
    return (
      <RNTextInput
        {...(rest as RNTextInputProps)}
        ref={(input) => {
          this.textInput = input;
        }}
        placeholder={placeholderText}
        placeholderTextColor={getColorOrUndefined(placeholderTextColor)}
        returnKeyType={returnKeyType ?? 'done'}
        selectionColor={getColorOrUndefined(selectionColor)}
        allowFontScaling={false}
        underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : undefined}
        style={[styles.base, getTextStyle(typography, foregroundColor), borders, style]}
      />
    );
  }
}

const styles = StyleSheet.create({
  base: {
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    minHeight: 50,
    padding: 8,
    includeFontPadding: false,
  },
});
