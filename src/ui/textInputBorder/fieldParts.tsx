// What the bordered and the underlined fields share: their spoken label, the right text, the counter,
// the chips of the multiple-value mode, and the props handed on to the themed input.
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Chip, type ChipProps } from '@/ui/chip/Chip';
import { ERROR_FIELD_ROLE } from './errorFieldRole';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { Color, IconSettings, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import type { TextInputProps } from '@/ui/textInput/TextInput';

/**
 * The omitted names are declared again below in the field's own shape, such as an `onFocus`
 * without an event; an interface cannot redeclare an inherited member with a type that does not
 * fit it.
 */
export interface FieldProps extends Omit<
  TextInputProps,
  'style' | 'placeholder' | 'onChangeText' | 'onFocus' | 'onBlur'
> {
  value?: string;
  floatingLabel?: string;
  placeholder?: ScreenText;
  accessibilityLabel?: string;
  helpLabel?: string;
  errorLabel?: string;
  limit?: number;
  /**
   * Tested against `false`, so a field that leaves it out is enabled.
   */
  enabled?: boolean;
  enableValueChange?: boolean;
  onPress?: () => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onClearText?: () => void;
  /**
   * Kept off the input itself: `inputProps` takes it out and puts the `ref` of its handlers there
   * instead.
   */
  inputRef?: (input: unknown) => void;
  clearIcon?: IconSettings;
  showIcon?: boolean;
  icon?: IconSettings;
  iconStyle?: StyleProp<ViewStyle>;
  rightIcon?: IconSettings;
  rightText?: string;
  showSpinner?: boolean;
  activityIndicatorColor?: Color;
  textAlign?: 'left' | 'center' | 'right';
  duration?: number;
  alwaysFloatLabel?: boolean;
  supportMultipleText?: boolean;
  /**
   * Each text is also its chip's React key, so the texts must differ from one another.
   */
  multipleText?: string[];
  chip?: Partial<ChipProps>;
  onClearChip?: (text: string) => void;
  /**
   * When given, it outranks `enabled` in deciding whether the input takes typing.
   */
  editable?: boolean;
  secureTextEntry?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  labelColor?: Color;
  labelTypography?: TypographyResource;
  hintColor?: Color;
  hintTypography?: TypographyResource;
  errorColor?: Color;
}

export const DEFAULT_DURATION = 200;
/**
 * Counts the characters kept; the three dots come on top.
 */
const RIGHT_TEXT_MAX = 24;

export const hasValues = (props: FieldProps): boolean => (props.multipleText?.length ?? 0) > 0;

/** Something to clear: a value, or in multiple-value mode at least one chip. */
export const hasContent = (props: FieldProps): boolean =>
  (props.value !== undefined && props.value !== '') || (!!props.supportMultipleText && hasValues(props));

/** The label floats for a value or chips, and keeps floating while the last props asked it to. */
export const wantsFloat = (props: FieldProps, previous?: FieldProps): boolean =>
  (props.value !== undefined && props.value !== '') || hasValues(props) || !!previous?.alwaysFloatLabel;

/**
 * A text of 24 characters stays whole; one of 30 becomes its first 24 and "...", 27 in all.
 */
export function cutRightText(text: string): string {
  return text.length > RIGHT_TEXT_MAX ? `${text.slice(0, RIGHT_TEXT_MAX)}...` : text;
}

/** The name, then "validation error: ..." while in error, else the help line. */
export function fieldAccessibilityLabel(props: FieldProps, values?: string): string | undefined {
  // `??` passes over null and undefined alone, so an empty `accessibilityLabel` still wins over
  // the floating label and the placeholder.
  const name = props.accessibilityLabel ?? props.floatingLabel ?? getScreenTextOrUndefined(props.placeholder);
  // The order here is the spoken order. A field named Countries with the error "Choose a country"
  // reads "Countries, validation error: Choose a country"; chips' values would come between the
  // two, and the help line is left out while there is an error.
  return buildAccessibilityLabel(
    { value: name },
    { value: values },
    { label: 'validation error', value: props.errorLabel },
    props.errorLabel ? undefined : { value: props.helpLabel },
  );
}

/** The props the themed input takes in place of the field's own. */
export function inputProps(
  props: FieldProps,
  accessibilityLabel: string | undefined,
  handlers: {
    onFocus: () => void;
    onBlur: () => void;
    onTouchEnd: () => void;
    onClick: () => void;
    ref: (input: unknown) => void;
  },
  baseStyle: StyleProp<TextStyle>,
): Record<string, unknown> {
  // Taken out so that `rest` does not carry them to the input: `style`, `rowStyle` and
  // `errorTextStyle` belong to the views around it, and the host's focus, blur, press and ref
  // callbacks give way to `handlers`.
  const {
    style: _style,
    rowStyle: _rowStyle,
    textInputStyle,
    errorTextStyle: _errorTextStyle,
    onPress: _onPress,
    onFocus: _onFocus,
    onBlur: _onBlur,
    inputRef: _inputRef,
    ...rest
  } = props;
  // A disabled field is drawn at 0.4 opacity unless `enableValueChange` is set, which changes the
  // look but not `editable`.
  const enabled = props.enabled !== false;
  // Android reads the field's value aloud with an error only when the role is cleared.
  const androidError =
    ERROR_FIELD_ROLE !== undefined && Platform.OS === 'android' && !!props.errorLabel && !props.secureTextEntry;
  // `rest` goes first so that the entries after it win; spread last, it would put back the host's
  // raw `accessibilityLabel` and `editable`. In the style list later entries win too, so
  // `textInputStyle` can override the alignment and the opacity.
  return {
    ...rest,
    editable: props.editable ?? enabled,
    accessibilityLabel,
    accessibilityRole: androidError ? ERROR_FIELD_ROLE : undefined,
    accessibilityValue: androidError ? { text: props.value } : undefined,
    onTouchEnd: handlers.onTouchEnd,
    onClick: handlers.onClick,
    onFocus: handlers.onFocus,
    onBlur: handlers.onBlur,
    ref: handlers.ref,
    style: [
      baseStyle,
      // The browser's input takes its alignment from the style only.
      props.textAlign ? { textAlign: props.textAlign } : null,
      { opacity: enabled || props.enableValueChange ? 1 : 0.4 },
      props.supportMultipleText ? styles.multipleInput : null,
      textInputStyle,
    ],
  };
}

/**
 * Without a clear icon no chip is drawn, however many values there are. `props.chip` is spread
 * first, so the text, `editable` and `onClear` given here replace any it carries.
 */
export function Chips({ props }: { props: FieldProps }) {
  if (!props.chip?.clearIcon) return null;
  return (
    <>
      {(props.multipleText ?? []).map((text) => (
        <Chip {...props.chip} key={text} text={text} editable={props.editable ?? true} onClear={props.onClearChip} />
      ))}
    </>
  );
}

/**
 * Draws in a fixed order: right text, clear button, right icon, spinner. The calling field decides
 * `showClear` by its own rules, and the button appears only if the clear icon also has a source.
 */
export function RightParts({
  props,
  showClear,
  onClear,
  clearIconStyle,
  rightIconStyle,
}: {
  props: FieldProps;
  showClear: boolean;
  onClear: () => void;
  clearIconStyle: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
}) {
  // `clearIconStyle` goes to both the touchable and the icon in it, so the pressed area and the
  // picture get the same size.
  const { rightText, clearIcon, rightIcon, showSpinner, activityIndicatorColor, textAlign, testID } = props;
  return (
    <>
      {rightText ? <Text style={styles.rightText}>{cutRightText(rightText)}</Text> : null}
      {showClear && clearIcon?.source ? (
        <TouchableOpacity
          accessible
          accessibilityRole="button"
          accessibilityLabel="Clear text"
          testID={testID ? `${testID}ClearButton` : undefined}
          onPress={onClear}
          style={clearIconStyle}
        >
          <Icon
            source={clearIcon.source}
            color={clearIcon.color}
            style={StyleSheet.flatten(clearIconStyle) as object}
          />
        </TouchableOpacity>
      ) : null}
      {rightIcon?.source ? (
        <Icon source={rightIcon.source} color={rightIcon.color} style={[styles.rightIcon, rightIconStyle as object]} />
      ) : null}
      {showSpinner ? (
        <ActivityIndicator
          testID={testID ? `${testID}Spinner` : undefined}
          color={getColorOrUndefined(activityIndicatorColor)}
          style={textAlign === 'right' ? styles.spinnerAfterRight : undefined}
        />
      ) : null}
    </>
  );
}

/**
 * Shows the limit without enforcing it. 'Fiji' with a limit of 10 gives "4 / 10", and a limit of 0
 * is still shown. `length` counts UTF-16 units, so many emoji count as two or more.
 */
export function Counter({ props }: { props: FieldProps }) {
  if (props.limit === undefined) return null;
  return (
    <Text
      testID={props.testID ? `${props.testID}Counter` : undefined}
      style={getTextStyle(props.hintTypography, props.hintColor)}
    >
      {`${(props.value ?? '').length} / ${props.limit}`}
    </Text>
  );
}

/**
 * One property for each platform: iOS, Android, then the browser. The error or help line under the
 * field is already part of the input's spoken label, and without these a screen reader would read
 * it twice.
 */
export const hiddenFromReader = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

/**
 * In a wrapping row the multiple-value input grows into the space the chips leave, and moves to a
 * line of its own when less than 100 is left.
 */
const styles = StyleSheet.create({
  multipleInput: { height: 40, minWidth: 100, flexGrow: 1 },
  rightText: { fontSize: 12, opacity: 0.6, marginHorizontal: 4 },
  rightIcon: { width: 16, height: 16 },
  spinnerAfterRight: { marginLeft: 4 },
});
