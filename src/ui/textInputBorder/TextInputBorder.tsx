/*
 * Draws the rounded form field, deciding when its label floats and which colours the box takes.
 * Mounting, new props, focus, blur and the clear button can each move the label through
 * `animateLabel`, while `isFocus` in the state picks the box colours. `render` takes the input and
 * its label area from the base class, sets the icon and `RightParts` beside them, and puts the
 * error or help line and the counter below. The text stays with the host: a new value comes back
 * as props, and `componentDidUpdate` raises the label for it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { Color } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { Counter, hasContent, hiddenFromReader, RightParts, wantsFloat, type FieldProps } from './fieldParts';
import { FloatingLabelField } from './FloatingLabelField';

export interface TextInputBorderProps extends FieldProps {
  showClearIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The background while focused; the border then takes `borderColor`.
   */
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
export class TextInputBorder extends FloatingLabelField<TextInputBorderProps, State> {
  state: State = { isFocus: false };

  protected restingLabel() {
    return REST;
  }

  componentDidMount() {
    if (wantsFloat(this.props)) this.float();
  }

  componentDidUpdate(previous: TextInputBorderProps) {
    // A `setState` leaves the props object the same, so a change of focus alone does not start the
    // label's animation again from here.
    if (previous !== this.props && wantsFloat(this.props, previous)) this.float();
  }

  protected float = () => this.animateLabel(FLOATED);
  private drop = () => this.animateLabel(REST);

  protected onFocus = () => {
    // An `enabled` left undefined counts as enabled. A disabled field keeps its state, and the
    // host hears nothing.
    if (this.props.enabled === false) return;
    this.setState({ isFocus: true });
    this.float();
    this.props.onFocus?.();
  };

  protected onBlur = () => {
    this.setState({ isFocus: false });
    // The comparison is strict: with `value` undefined the label stays where it is.
    if (this.props.value === '') this.drop();
    this.props.onBlur?.();
  };

  private onClear = () => {
    // While the field has focus the label stays up for the next text. Without focus no blur will
    // follow to lower it, so it drops here.
    if (!this.state.isFocus) this.drop();
    this.props.onClearText?.();
  };

  render() {
    const { props } = this;
    const {
      helpLabel,
      errorLabel,
      limit,
      showClearIcon = true,
      showIcon,
      icon,
      iconStyle,
      showSpinner,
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
      hintColor,
      hintTypography,
    } = props;
    const { isFocus } = this.state;
    // An error outranks focus. At rest the border and the background share one colour, so no
    // outline stands out until focus or an error.
    const box = errorLabel
      ? { borderColor: errorColor, backgroundColor: errorBackgroundColor }
      : isFocus
        ? { borderColor, backgroundColor: activeColor }
        : { borderColor: inactiveBackgroundColor, backgroundColor: inactiveBackgroundColor };
    // A value of 'abc' with `enabled` undefined shows the button; `enabled: false`, a spinner or
    // an empty value hides it. `RightParts` still needs a `clearIcon` source to draw it.
    const showClear = showClearIcon && props.enabled !== false && hasContent(props) && !showSpinner;
    const input = this.renderInput(styles.input);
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
            {this.renderInputArea(input, errorLabel ? errorColor : labelColor, styles)}
            <RightParts props={props} showClear={showClear} onClear={this.onClear} clearIconStyle={styles.clear} />
          </View>
        </View>
        {errorLabel || helpLabel || limit !== undefined ? (
          <View style={styles.under}>
            <View style={styles.hint} {...hiddenFromReader}>
              {errorLabel ? (
                <Text
                  testID={props.testID ? `${props.testID}ErrorLabel` : undefined}
                  style={[styles.line, getTextStyle(hintTypography, errorColor), errorTextStyle]}
                >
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

/**
 * By these sizes the input takes 10 + 62 = 72 in a box 62 high, and `overflow: 'hidden'` cuts what
 * sticks out. The margin of 12 below the icon and the clear button lifts them 6 above the row's
 * middle, because centring counts the margin.
 */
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
