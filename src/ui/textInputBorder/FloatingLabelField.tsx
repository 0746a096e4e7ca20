// The behaviour the bordered and the underlined fields share: a label that moves between its resting
// and its floated place, a press on it that focuses the input (on a disabled field, opens its picker),
// one press for a touch and the click that follows it, and the input handed to whoever asks for it.
import { Component, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Color } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { TextInput } from '@/ui/textInput/TextInput';
import {
  Chips,
  DEFAULT_DURATION,
  fieldAccessibilityLabel,
  hiddenFromReader,
  inputProps,
  type FieldProps,
} from './fieldParts';

export interface LabelPlace {
  top: number;
  fontSize: number;
}

/** Where the parts of the input area sit in one field's look. */
export interface InputAreaLook {
  inputArea: StyleProp<ViewStyle>;
  multiple: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

export abstract class FloatingLabelField<P extends FieldProps, S> extends Component<P, S> {
  protected labelTop: Animated.Value;
  protected labelSize: Animated.Value;
  private input: TextInput | null = null;
  // A touch that ended on the input is followed by a click; the picker opens once.
  private touchEnded = false;

  constructor(props: P) {
    super(props);
    const rest = this.restingLabel();
    this.labelTop = new Animated.Value(rest.top);
    this.labelSize = new Animated.Value(rest.fontSize);
  }

  /** Where the label rests before it first floats. */
  protected abstract restingLabel(): LabelPlace;
  protected abstract float: () => void;
  protected abstract onFocus: () => void;
  protected abstract onBlur: () => void;

  componentWillUnmount() {
    this.props.inputRef?.(null);
  }

  protected get duration() {
    return this.props.duration ?? DEFAULT_DURATION;
  }

  protected animateLabel(to: LabelPlace) {
    const { duration } = this;
    Animated.parallel([
      Animated.timing(this.labelTop, { toValue: to.top, duration, useNativeDriver: false }),
      Animated.timing(this.labelSize, { toValue: to.fontSize, duration, useNativeDriver: false }),
    ]).start();
  }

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

  /** The themed input; `values` are the chips' values, read out with the label. */
  protected renderInput(style: StyleProp<TextStyle>, values?: string): ReactNode {
    return (
      <TextInput
        {...(inputProps(
          this.props,
          fieldAccessibilityLabel(this.props, values),
          {
            onFocus: this.onFocus,
            onBlur: this.onBlur,
            onTouchEnd: this.onTouchEnd,
            onClick: this.onClick,
            ref: this.setInput,
          },
          style,
        ) as object)}
      />
    );
  }

  /** The input (after the chips in multiple-value mode) with the floating label over it. */
  protected renderInputArea(input: ReactNode, labelColor: Color | undefined, look: InputAreaLook): ReactNode {
    const { floatingLabel, supportMultipleText, testID, labelTypography } = this.props;
    return (
      <View style={look.inputArea}>
        {supportMultipleText ? (
          <View style={look.multiple}>
            <Chips props={this.props} />
            {input}
          </View>
        ) : (
          input
        )}
        {floatingLabel ? (
          <Animated.Text
            // A tap on the label focuses the field; the label is no control of its own.
            onPress={this.onLabelPress}
            {...hiddenFromReader}
            testID={testID ? `${testID}FloatingLabel` : undefined}
            numberOfLines={1}
            allowFontScaling={false}
            style={[
              look.label,
              getTextStyle(labelTypography, labelColor),
              { top: this.labelTop, fontSize: this.labelSize },
            ]}
          >
            {floatingLabel}
          </Animated.Text>
        ) : null}
      </View>
    );
  }
}
