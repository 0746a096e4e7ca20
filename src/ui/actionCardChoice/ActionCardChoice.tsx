/*
 * Renders selectable cards in two kinds, a checkbox and a radio button, on one shared private
 * card. Each public component builds its own mark from `isSelected` and hands it to ChoiceCard
 * with a role, a spoken title and a prefix for default ids. ChoiceCard lays out icon, texts and
 * mark, and composes the accessibility label. Selection is not stored here: a press just calls the
 * caller, who must pass a new `isSelected` for the mark to change.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CARD_SHADOW, cardLook } from '@/ui/actionCard/cardLook';
import { boxShadow } from '@/ui/helpers/shadow';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getAccessibleNumber, isPhoneNumber } from '@/ui/helpers/labels';
import type { Color, IconSettings, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';

interface ChoiceSettings {
  backgroundColor?: Color;
  shadowColor?: Color;
  titleColor?: Color;
  subtitleColor?: Color;
  /**
   * Used for an icon that carries no `color` field of its own.
   */
  defaultIconColor?: Color;
  titleTypography?: TypographyResource;
  subtitleTypography?: TypographyResource;
}

interface ChoiceProps extends ChoiceSettings {
  titleLabel: string;
  subtitleLabel?: string;
  children?: ReactNode;
  /**
   * Extra fields are spread onto the Icon after the default colour, so they can replace it. Source
   * and test id are set after the spread and cannot be replaced that way; a `style` is merged over
   * the shared icon style.
   */
  icon?: IconSettings & Record<string, unknown>;
  isSelected?: boolean;
  /**
   * Counts from zero; speech adds one to it.
   */
  index: number;
  /**
   * The number of cards in the set, spoken as the "3" in "2 of 3"; it is not an index.
   */
  totalIndex: number;
  /**
   * Refuses the press but leaves the colours alone, so a caller wanting a greyed look passes other
   * colours.
   */
  disabled?: boolean;
  /**
   * Replaces the whole built label, position included. An empty string also counts as given.
   */
  accessibilityLabel?: string;
  /**
   * Comes last in the style list, so it can override the background and shadow as well as the
   * shared look.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ActionCardCheckboxSettings extends ChoiceSettings {
  checkboxActiveBackgroundColor?: Color;
  checkboxInactiveBackgroundColor?: Color;
  /**
   * The tick, drawn inside the box when the card is selected and this has a source. Otherwise the
   * box shows its background alone.
   */
  checkboxIcon?: IconSettings;
  disabledColor?: Color;
}

export interface ActionCardCheckboxProps extends ChoiceProps, ActionCardCheckboxSettings {
  onPress?: (event: GestureResponderEvent) => void;
}

export interface ActionCardRadioButtonSettings extends ChoiceSettings {
  radioButtonActiveBackgroundColor?: Color;
  radioButtonInactiveBackgroundColor?: Color;
  /**
   * Colour of the dot, which exists just while the card is selected.
   */
  radioButtonActiveInnerColor?: Color;
}

export interface ActionCardRadioButtonProps extends ChoiceProps, ActionCardRadioButtonSettings {
  /** Receives the row's position as text: "0", "1" ... */
  onPress?: (index: string) => void;
}

/**
 * Turns the zero-based index into speech: index 0 of 2 gives "1 of 2".
 */
const position = (index: number, total: number) => `${index + 1} of ${total}`;

/**
 * The layout and accessibility both kinds share. The whole card is one accessible element, so the
 * label set here has to carry the title and position; the subtitle is not part of the built label.
 */
function ChoiceCard({
  props,
  role,
  spokenTitle,
  onPress,
  mark,
  defaultIds,
  cardStyle,
}: {
  props: ChoiceProps;
  role: AccessibilityRole;
  /**
   * Kept apart from `titleLabel` so that a title can be spoken differently from how it is shown.
   */
  spokenTitle: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Placed last in the row, after the texts, which take the remaining width.
   */
  mark: ReactNode;
  /**
   * Prefix for part ids when the card has no test id.
   */
  defaultIds: string;
  cardStyle: StyleProp<ViewStyle>;
}) {
  const { titleLabel, subtitleLabel, children, icon, isSelected = false, index, totalIndex, testID } = props;
  // With test id "card" the title becomes "cardTitle"; without one it becomes
  // "actionCardCheckbox:id/title" for a checkbox. An empty test id counts as none.
  const part = (suffix: string, fallback: string) => (testID ? testID + suffix : `${defaultIds}:id/${fallback}`);
  return (
    <TouchableOpacity
      testID={testID}
      accessible
      accessibilityRole={role}
      aria-checked={isSelected}
      accessibilityLabel={props.accessibilityLabel ?? `${spokenTitle}, ${position(index, totalIndex)}`}
      disabled={props.disabled}
      onPress={onPress}
      style={[
        cardLook.card,
        cardStyle,
        {
          backgroundColor: getColorOrUndefined(props.backgroundColor),
          boxShadow: boxShadow(getColorOrUndefined(props.shadowColor), CARD_SHADOW),
        },
        props.style,
      ]}
    >
      <View style={cardLook.row}>
        {icon?.source ? (
          <Icon
            color={props.defaultIconColor}
            {...icon}
            source={icon.source}
            testID={part('Icon', 'icon')}
            style={[cardLook.icon, icon.style as object]}
          />
        ) : null}
        <View style={cardLook.texts}>
          <Text testID={part('Title', 'title')} style={getTextStyle(props.titleTypography, props.titleColor)}>
            {titleLabel}
          </Text>
          {subtitleLabel ? (
            <Text
              numberOfLines={1}
              testID={part('Subtitle', 'subtitle')}
              style={getTextStyle(props.subtitleTypography, props.subtitleColor)}
            >
              {subtitleLabel}
            </Text>
          ) : null}
          {children}
        </View>
        {mark}
      </View>
    </TouchableOpacity>
  );
}

/** A card in a set where several may be ticked. */
export function ActionCardCheckbox(props: ActionCardCheckboxProps) {
  const { isSelected = false, checkboxIcon } = props;
  // The box is drawn in both states and only its colour and tick change, so the row does not shift
  // when toggled. Its id exists only when the card has one, with no default as the texts have.
  const mark = (
    <View
      testID={props.testID ? `${props.testID}Mark` : undefined}
      style={[
        styles.box,
        {
          backgroundColor: getColorOrUndefined(
            isSelected ? props.checkboxActiveBackgroundColor : props.checkboxInactiveBackgroundColor,
          ),
        },
      ]}
    >
      {isSelected && checkboxIcon?.source ? (
        <Icon source={checkboxIcon.source} color={checkboxIcon.color} style={styles.tick} />
      ) : null}
    </View>
  );
  return (
    <ChoiceCard
      props={{ ...props, disabled: props.disabled ?? false }}
      role="checkbox"
      spokenTitle={props.titleLabel}
      onPress={props.onPress}
      mark={mark}
      defaultIds="actionCardCheckbox"
      cardStyle={styles.checkboxCard}
    />
  );
}

/** A card marking the one chosen option of a group. */
export function ActionCardRadioButton(props: ActionCardRadioButtonProps) {
  const { isSelected = false, titleLabel, index, onPress } = props;
  // A phone number is read digit by digit rather than as one large number.
  const spokenTitle = isPhoneNumber(titleLabel) ? (getAccessibleNumber(titleLabel) ?? titleLabel) : titleLabel;
  // Same footprint as the checkbox's box, 24 wide with a left margin of 12. The dot is removed,
  // not hidden, when the card is not selected.
  const mark = (
    <View
      style={[
        styles.circle,
        {
          backgroundColor: getColorOrUndefined(
            isSelected ? props.radioButtonActiveBackgroundColor : props.radioButtonInactiveBackgroundColor,
          ),
        },
      ]}
    >
      {isSelected ? (
        <View
          testID={props.testID ? `${props.testID}Dot` : undefined}
          style={[styles.dot, { backgroundColor: getColorOrUndefined(props.radioButtonActiveInnerColor) }]}
        />
      ) : null}
    </View>
  );
  // The press event is dropped and the index goes out as text, so the card at index 2 reports "2".
  // The wrapper is passed even without a handler, and a press then does nothing.
  return (
    <ChoiceCard
      props={props}
      role="radio"
      spokenTitle={spokenTitle}
      onPress={() => onPress?.(String(index))}
      mark={mark}
      defaultIds="actionCardRadioButton"
      cardStyle={styles.radioCard}
    />
  );
}

/**
 * Circle and dot are round because each radius is half the side: 12 of 24 and 6 of 12.
 */
const styles = StyleSheet.create({
  checkboxCard: { minHeight: 55 },
  radioCard: { marginBottom: 12 },
  box: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
  tick: { width: 20, height: 20 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
