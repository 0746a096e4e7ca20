import { Component } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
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
} from '../textInputBorder/fieldParts';

export interface TextInputUnderlineProps extends FieldProps {
  underlineColor?: Color;
  activeColor?: Color;
  disableUnderline?: boolean;
}

interface State {
  isFocus: boolean;
}

const REST = { top: 10, fontSize: 14 };
const FLOATED = { top: -18, fontSize: 12 };

/** A borderless field on a thin line; a second line grows out from its middle while focused. */
export class TextInputUnderline extends Component<TextInputUnderlineProps, State> {
  state: State = { isFocus: false };
  private labelTop = new Animated.Value(REST.top);
  private labelSize = new Animated.Value(REST.fontSize);
  // The growing line is the resting line's width scaled from its middle: 0 hidden, 1 full.
  private lineScale = new Animated.Value(0);
  private input: TextInput | null = null;
  private touchEnded = false;

  componentDidMount() {
    if (wantsFloat(this.props)) this.float();
  }

  componentDidUpdate(previous: TextInputUnderlineProps) {
    if (previous === this.props) return;
    if (wantsFloat(this.props, previous)) this.float();
    if (this.props.errorLabel) this.growLine();
  }

  componentWillUnmount() {
    this.props.inputRef?.(null);
  }

  private get duration() {
    return this.props.duration ?? DEFAULT_DURATION;
  }

  private animateLabel(to: { top: number; fontSize: number }) {
    const { duration } = this;
    Animated.parallel([
      Animated.timing(this.labelTop, { toValue: to.top, duration, useNativeDriver: false }),
      Animated.timing(this.labelSize, { toValue: to.fontSize, duration, useNativeDriver: false }),
    ]).start();
  }

  // A floated label counts as focus for the line's colour, even when it floats for a value.
  private float = () => {
    this.setState({ isFocus: true });
    this.animateLabel(FLOATED);
  };

  private drop = () => {
    this.setState({ isFocus: false });
    this.animateLabel(REST);
  };

  private growLine() {
    if (this.props.disableUnderline) return;
    Animated.timing(this.lineScale, {
      toValue: 1,
      duration: this.duration,
      useNativeDriver: false,
    }).start();
  }

  private shrinkLine() {
    Animated.timing(this.lineScale, { toValue: 0, duration: this.duration, useNativeDriver: false }).start();
  }

  private onFocus = () => {
    if (this.props.enabled === false) return;
    this.setState({ isFocus: true });
    this.float();
    this.growLine();
    this.props.onFocus?.();
  };

  private onBlur = () => {
    const { supportMultipleText, value, multipleText, alwaysFloatLabel } = this.props;
    this.setState({ isFocus: false });
    // Only an emptied multiple-value field lets its label go; a single-value one keeps it up.
    if (supportMultipleText && value === '' && (multipleText?.length ?? 0) === 0 && !alwaysFloatLabel) this.drop();
    this.shrinkLine();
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
      showIcon,
      icon,
      iconStyle,
      showSpinner,
      supportMultipleText,
      multipleText,
      disableUnderline,
      testID,
      style,
      rowStyle,
      errorTextStyle,
      underlineColor,
      activeColor,
      errorColor,
      labelColor,
      labelTypography,
      hintColor,
      hintTypography,
    } = props;
    const values = supportMultipleText && multipleText && multipleText.length > 0 ? multipleText.join(',') : undefined;
    const input = (
      <TextInput
        {...(inputProps(
          props,
          fieldAccessibilityLabel(props, values),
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
    const lineColour = errorLabel ? errorColor : this.state.isFocus ? activeColor : underlineColor;
    const ownBottomMargin = errorTextStyle && StyleSheet.flatten(errorTextStyle)?.marginBottom !== undefined;
    const keepsRoom = !!(errorLabel ? !ownBottomMargin : helpLabel);
    return (
      <View style={[styles.outer, style]}>
        <View style={[styles.row, rowStyle]}>
          {showIcon && icon?.source ? (
            <Icon source={icon.source} color={icon.color} style={[styles.icon, iconStyle as object]} />
          ) : null}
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
                    getTextStyle(labelTypography, labelColor),
                    { top: this.labelTop, fontSize: this.labelSize },
                  ]}
                >
                  {floatingLabel}
                </Animated.Text>
              </TouchableWithoutFeedback>
            ) : null}
          </View>
          <RightParts
            props={props}
            showClear={hasContent(props) && !showSpinner}
            onClear={() => props.onClearText?.()}
            clearIconStyle={styles.clear}
          />
        </View>
        {disableUnderline ? null : (
          <View
            testID={testID ? `${testID}Underline` : undefined}
            style={[styles.line, { backgroundColor: getColorOrUndefined(underlineColor) }]}
          >
            <Animated.View
              testID={testID ? `${testID}ActiveLine` : undefined}
              style={[
                styles.activeLine,
                { transform: [{ scaleX: this.lineScale }], backgroundColor: getColorOrUndefined(lineColour) },
              ]}
            />
          </View>
        )}
        <View style={styles.under}>
          <View style={[styles.hint, { marginBottom: keepsRoom ? 32 : 0 }]} {...hiddenFromReader}>
            {errorLabel ? (
              <Text style={[styles.errorLine, getTextStyle(hintTypography, errorColor), errorTextStyle]}>
                {errorLabel}
              </Text>
            ) : helpLabel ? (
              <Text style={[styles.helpLine, getTextStyle(hintTypography, hintColor)]}>{helpLabel}</Text>
            ) : null}
          </View>
          <Counter props={props} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginHorizontal: 14 },
  inputArea: { flex: 1 },
  multiple: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  input: { borderWidth: 0, padding: 0, margin: 0, marginHorizontal: 0, minHeight: 40, borderRadius: 0 },
  label: { position: 'absolute', left: 0, right: 6, lineHeight: 18 },
  clear: { width: 16, height: 16, marginHorizontal: 4 },
  line: { height: 1, width: '100%', alignItems: 'center' },
  activeLine: { height: 1, width: '100%' },
  under: { flexDirection: 'row', marginTop: 4 },
  hint: { flex: 1 },
  errorLine: { position: 'absolute', top: 0, left: 0, lineHeight: 20 },
  helpLine: { lineHeight: 20, marginBottom: -16 },
});
