/*
 * Draws the borderless field and runs two animations side by side: the label's position and the
 * scale of the line that grows over the resting one. Focus starts both and blur shrinks the line,
 * while a value or chips in the props raise the label alone and an error in new props grows the
 * line. `isFocus` follows the label as well as real focus and chooses the line's colour at render.
 * `lineScale` lives outside the state, so its steps need no render of the whole field.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { Color } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import {
  Counter,
  hasContent,
  hiddenFromReader,
  RightParts,
  wantsFloat,
  type FieldProps,
} from '@/ui/textInputBorder/fieldParts';
import { FloatingLabelField } from '@/ui/textInputBorder/FloatingLabelField';

export interface TextInputUnderlineProps extends FieldProps {
  underlineColor?: Color;
  activeColor?: Color;
  /**
   * Removes both lines from the output, and `growLine` then starts no animation.
   */
  disableUnderline?: boolean;
}

interface State {
  isFocus: boolean;
}

const REST = { top: 10, fontSize: 14 };
/**
 * The label's line is 18 high, so at -18 it ends exactly at the top of the input area. At rest it
 * spans 10 to 28, close to the middle of the input's 40.
 */
const FLOATED = { top: -18, fontSize: 12 };

/** A borderless field on a thin line; a second line grows out from its middle while focused. */
export class TextInputUnderline extends FloatingLabelField<TextInputUnderlineProps, State> {
  state: State = { isFocus: false };
  // The growing line is the resting line's width scaled from its middle: 0 hidden, 1 full.
  private lineScale = new Animated.Value(0);

  protected restingLabel() {
    return REST;
  }

  componentDidMount() {
    if (wantsFloat(this.props)) this.float();
  }

  componentDidUpdate(previous: TextInputUnderlineProps) {
    // `float` sets state, which brings the component back here with the same props. Without this
    // return a field with a value would call `float` again after each update, without end.
    if (previous === this.props) return;
    if (wantsFloat(this.props, previous)) this.float();
    if (this.props.errorLabel) this.growLine();
  }

  // A floated label counts as focus for the line's colour, even when it floats for a value.
  protected float = () => {
    // When the label floats for a value, the line's scale can still be 0, so the active colour is
    // chosen but nothing of it shows until the line grows.
    this.setState({ isFocus: true });
    this.animateLabel(FLOATED);
  };

  private drop = () => {
    this.setState({ isFocus: false });
    this.animateLabel(REST);
  };

  private growLine() {
    if (this.props.disableUnderline) return;
    // A new animation on the same value takes over from the running one and goes on from where
    // that stood, so a quick change between focus and blur does not make the line jump.
    Animated.timing(this.lineScale, {
      toValue: 1,
      duration: this.duration,
      useNativeDriver: false,
    }).start();
  }

  private shrinkLine() {
    Animated.timing(this.lineScale, { toValue: 0, duration: this.duration, useNativeDriver: false }).start();
  }

  protected onFocus = () => {
    // A disabled field neither floats its label nor grows its line, and the host's `onFocus` is
    // not called.
    if (this.props.enabled === false) return;
    this.setState({ isFocus: true });
    this.float();
    this.growLine();
    this.props.onFocus?.();
  };

  protected onBlur = () => {
    const { supportMultipleText, value, multipleText, alwaysFloatLabel } = this.props;
    // Set even when the label stays up, so the line leaves the active colour as it shrinks.
    this.setState({ isFocus: false });
    // Only an emptied multiple-value field lets its label go; a single-value one keeps it up.
    if (supportMultipleText && value === '' && (multipleText?.length ?? 0) === 0 && !alwaysFloatLabel) this.drop();
    this.shrinkLine();
    this.props.onBlur?.();
  };

  render() {
    const { props } = this;
    const {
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
      hintColor,
      hintTypography,
    } = props;
    // ['Fiji', 'Samoa'] is read as "Fiji,Samoa". With no chips it is undefined, and the spoken
    // label has no part for values.
    const values = supportMultipleText && multipleText && multipleText.length > 0 ? multipleText.join(',') : undefined;
    const input = this.renderInput(styles.input, values);
    // An error outranks focus here; the label keeps `labelColor` in both cases.
    const lineColour = errorLabel ? errorColor : this.state.isFocus ? activeColor : underlineColor;
    // `errorTextStyle` may be a nested list, so it is flattened before its margin is looked up.
    // Any `marginBottom` in it, 0 included, means the caller sets the room below the error.
    const ownBottomMargin = errorTextStyle && StyleSheet.flatten(errorTextStyle)?.marginBottom !== undefined;
    // The error line is positioned absolutely and takes no height, so the margin of 32 is all the
    // room it has. The help line takes 20 - 16 = 4 of its own, 36 with the margin. With neither,
    // the margin is 0.
    const keepsRoom = !!(errorLabel ? !ownBottomMargin : helpLabel);
    return (
      <View style={[styles.outer, style]}>
        <View style={[styles.row, rowStyle]}>
          {showIcon && icon?.source ? (
            <Icon source={icon.source} color={icon.color} style={[styles.icon, iconStyle as object]} />
          ) : null}
          {this.renderInputArea(input, labelColor, styles)}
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

/**
 * The growing line is as wide as the resting one, and a scale works from the centre, so it spreads
 * evenly to both sides.
 */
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
