import { Component } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '../helpers/color';
import type { Color } from '../helpers/resourceTypes';
import { getTextStyle } from '../helpers/textStyle';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { TextInput } from '../textInput/TextInput';
import {
  Chips,
  Counter,
  DEFAULT_DURATION,
  fieldAccessibilityLabel,
  hasContent,
  hiddenFromReader,
  inputProps,
  RightParts,
  wantsFloat,
  type FieldProps,
} from './fieldParts';

export interface TextInputBorderProps extends FieldProps {
  showClearIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  activeColor?: Color;
  borderColor?: Color;
  inactiveBackgroundColor?: Color;
  errorBackgroundColor?: Color;
}

interface State {
  isFocus: boolean;
}

const REST = { top: 18, fontSize: 16 };
const FLOATED = { top: 8, fontSize: 14 };

/** The standard form field: a rounded box whose label rests inside and floats to its top. */
export class TextInputBorder extends Component<TextInputBorderProps, State> {
  state: State = { isFocus: false };
  private labelTop = new Animated.Value(REST.top);
  private labelSize = new Animated.Value(REST.fontSize);
  private input: TextInput | null = null;
  // A touch that ended on the input is followed by a click; the picker opens once.
  private touchEnded = false;

  componentDidMount() {
    if (wantsFloat(this.props)) this.float();
  }

  componentDidUpdate(previous: TextInputBorderProps) {
    if (previous !== this.props && wantsFloat(this.props, previous)) this.float();
  }

  componentWillUnmount() {
    this.props.inputRef?.(null);
  }

  private animateLabel(to: { top: number; fontSize: number }) {
    const duration = this.props.duration ?? DEFAULT_DURATION;
    Animated.parallel([
      Animated.timing(this.labelTop, { toValue: to.top, duration, useNativeDriver: false }),
      Animated.timing(this.labelSize, { toValue: to.fontSize, duration, useNativeDriver: false }),
    ]).start();
  }

  private float = () => this.animateLabel(FLOATED);
  private drop = () => this.animateLabel(REST);

  private onFocus = () => {
    if (this.props.enabled === false) return;
    this.setState({ isFocus: true });
    this.float();
    this.props.onFocus?.();
  };

  private onBlur = () => {
    this.setState({ isFocus: false });
    if (this.props.value === '') this.drop();
    this.props.onBlur?.();
  };

  private onLabelPress = () => {
    if (this.props.enabled === false) {
      this.props.onPress?.();
      return;
    }
    this.float();
    this.input?.textInput?.focus();
  };

  private onClear = () => {
    if (!this.state.isFocus) this.drop();
    this.props.onClearText?.();
  };

  private onTouchEnd = () => {
    this.touchEnded = true;
    this.props.onPress?.();
  };

  private onClick = () => {
    if (this.touchEnded) {
      this.touchEnded = false;
      return;
    }
    this.props.onPress?.();
  };

  private setInput = (input: unknown) => {
    this.input = input as TextInput | null;
    this.props.inputRef?.(input);
  };

  render() {
    const { props } = this;
    const {
      floatingLabel,
      helpLabel,
      errorLabel,
      limit,
      showClearIcon = true,
      showIcon,
      icon,
      iconStyle,
      showSpinner,
      supportMultipleText,
      testID,
      style,
      containerStyle,
      rowStyle,
      errorTextStyle,
      activeColor,
      borderColor,
      inactiveBackgroundColor,
      errorColor,
      errorBackgroundColor,
      labelColor,
      labelTypography,
      hintColor,
      hintTypography,
    } = props;
    const { isFocus } = this.state;
    const box = errorLabel
      ? { borderColor: errorColor, backgroundColor: errorBackgroundColor }
      : isFocus
        ? { borderColor, backgroundColor: activeColor }
        : { borderColor: inactiveBackgroundColor, backgroundColor: inactiveBackgroundColor };
    const showClear = showClearIcon && props.enabled !== false && hasContent(props) && !showSpinner;
    const input = (
      <TextInput
        {...(inputProps(
          props,
          fieldAccessibilityLabel(props),
          {
            onFocus: this.onFocus,
            onBlur: this.onBlur,
            onTouchEnd: this.onTouchEnd,
            onClick: this.onClick,
            ref: this.setInput,
          },
          styles.input,
        ) as object)}
      />
    );
    return (
      <View style={[styles.outer, style]}>
        <View
          testID={testID ? `${testID}Box` : undefined}
          style={[
            styles.box,
            {
              borderColor: getColorOrUndefined(box.borderColor),
              backgroundColor: getColorOrUndefined(box.backgroundColor),
            },
            containerStyle,
          ]}
        >
          <View style={[styles.row, rowStyle]}>
            {showIcon && icon?.source ? (
              <Icon source={icon.source} color={icon.color} style={[styles.icon, iconStyle as object]} />
            ) : (
              <View style={styles.noIcon} />
            )}
            <View style={styles.inputArea}>
              {supportMultipleText ? (
                <View style={styles.multiple}>
                  <Chips props={props} />
                  {input}
                </View>
              ) : (
                input
              )}
              {floatingLabel ? (
                <TouchableWithoutFeedback onPress={this.onLabelPress} {...hiddenFromReader}>
                  <Animated.Text
                    testID={testID ? `${testID}FloatingLabel` : undefined}
                    numberOfLines={1}
                    allowFontScaling={false}
                    style={[
                      styles.label,
                      getTextStyle(labelTypography, errorLabel ? errorColor : labelColor),
                      { top: this.labelTop, fontSize: this.labelSize },
                    ]}
                  >
                    {floatingLabel}
                  </Animated.Text>
                </TouchableWithoutFeedback>
              ) : null}
            </View>
            <RightParts props={props} showClear={showClear} onClear={this.onClear} clearIconStyle={styles.clear} />
          </View>
        </View>
        {errorLabel || helpLabel || limit !== undefined ? (
          <View style={styles.under}>
            <View style={styles.hint} {...hiddenFromReader}>
              {errorLabel ? (
                <Text style={[styles.line, getTextStyle(hintTypography, errorColor), errorTextStyle]}>
                  {errorLabel}
                </Text>
              ) : helpLabel ? (
                <Text style={[styles.line, getTextStyle(hintTypography, hintColor)]}>{helpLabel}</Text>
              ) : null}
            </View>
            <Counter props={props} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1, minHeight: 64 },
  box: { height: 62, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 24, height: 24, marginLeft: 16, marginBottom: 12 },
  noIcon: { width: 4 },
  inputArea: { flex: 1, alignSelf: 'stretch' },
  multiple: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 12 },
  input: {
    borderWidth: 0,
    padding: 0,
    minHeight: 62,
    marginTop: 10,
    marginLeft: 12,
    marginRight: 0,
    borderRadius: 0,
  },
  label: { position: 'absolute', left: 12, right: 6 },
  clear: { width: 24, height: 24, marginRight: 20, marginBottom: 12 },
  under: { flexDirection: 'row', marginTop: 4 },
  hint: { flex: 1 },
  line: { lineHeight: 20 },
});
