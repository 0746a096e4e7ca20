// One agreement of the list: the payee and description, then either its amount and status or, for
// an agreement waiting on the customer, the action text on a highlighted card.
import { View, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OnePressTouchableHighlight } from '@/ui/onePress/OnePress';
import type { Color, IconSettings } from '@/ui/helpers/resourceTypes';
import { CardIconAndTexts, cardPartId } from '@/ui/actionCard/CardIconAndTexts';
import { CARD_SHADOW, cardLook } from '@/ui/actionCard/cardLook';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import { boxShadow } from '@/ui/helpers/shadow';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { PayToEntity } from './payToSelectors';
import { hasActionStatus, PayToStatus } from '@/features/npp/shared/payToTypes';

/**
 * Draws one agreement of the list as a pressable card. The settings add status and highlight
 * colours to those of the general card, and the props add the agreement with what the list sets
 * for each row. Whether the agreement has an action status decides two things together: the
 * background, and whether the right-hand side holds the action text or the amount above the
 * status.
 */
export interface ActionCardPayToSettings extends ActionCardSettings {
  activeStatusColor?: Color;
  cancelledStatusColor?: Color;
  pausedStatusColor?: Color;
  highlightColor?: Color;
}

export interface ActionCardPayToProps extends ActionCardPayToSettings {
  payToEntity: PayToEntity;
  titleLabel?: string;
  subtitleLabel?: string;
  /**
   * Shown only on a card waiting on the customer; when absent, that place holds an empty text.
   */
  actionString?: string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaving this out differs from false: only false drops the card's label, and only an explicit
   * true lets disabled or isUpdating block the press.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
  isUpdating?: boolean;
  icon?: IconSettings;
}

/**
 * Handed to every part of the card, so that all their test ids are formed from the same kind.
 */
const KIND = 'actionCardPayTo';

/**
 * Goes by the agreement's own displayStatus and not by the row's status text, in which a suspended
 * agreement already reads 'Paused'. A status outside these three gets no colour of its own.
 */
function statusColor(props: ActionCardPayToProps): Color | undefined {
  switch (props.payToEntity.data.displayStatus) {
    case PayToStatus.active:
      return props.activeStatusColor;
    case PayToStatus.cancelled:
      return props.cancelledStatusColor;
    case PayToStatus.suspended:
      return props.pausedStatusColor;
    default:
      return undefined;
  }
}

export function ActionCardPayTo(props: ActionCardPayToProps) {
  const { payToEntity, titleLabel, subtitleLabel, testID, accessible, disabled = false, isUpdating = false } = props;
  // Used for both the background and the right-hand side, so a highlighted card and its action
  // text appear together.
  const waiting = hasActionStatus(payToEntity.data);
  // An empty label counts as none given, and one is then built from the title and subtitle.
  const label = props.accessibilityLabel || buildAccessibilityLabel({ value: titleLabel }, { value: subtitleLabel });
  // Also styles the amount and the action text, so a change to the title's typography or colour
  // changes those as well.
  const titleStyle = getTextStyle(props.titleTypography, props.titleColor);
  return (
    <OnePressTouchableHighlight
      testID={testID}
      accessible={accessible}
      accessibilityRole="button"
      // A card that is not one accessibility element has its parts read on their own, not a label.
      accessibilityLabel={accessible === false ? undefined : label}
      accessibilityHint={props.accessibilityHint}
      disabled={accessible === true && (disabled || isUpdating)}
      onPress={props.onPress}
      underlayColor={getColorOrUndefined(props.pressedBackgroundColor)}
      style={[
        cardLook.card,
        props.style,
        {
          backgroundColor: getColorOrUndefined(waiting ? props.highlightColor : props.backgroundColor),
          boxShadow: boxShadow(getColorOrUndefined(props.shadowColor), CARD_SHADOW),
        },
      ]}
    >
      <View style={cardLook.row}>
        <CardIconAndTexts
          kind={KIND}
          testID={testID}
          icon={props.icon}
          defaultIconColor={props.defaultIconColor}
          titleLabel={titleLabel}
          titleStyle={titleStyle}
          subtitleLabel={subtitleLabel}
          subtitleStyle={getTextStyle(props.subtitleTypography, props.subtitleColor)}
          subtitleNumberOfLines={1}
        />
        {waiting ? (
          <Text
            testID={cardPartId(KIND, testID, 'StatusLabel', 'statusLabel')}
            numberOfLines={1}
            style={[styles.end, titleStyle]}
          >
            {props.actionString ?? ''}
          </Text>
        ) : (
          <View style={styles.end}>
            <Text testID={cardPartId(KIND, testID, 'AmountLabel', 'amountLabel')} style={[styles.right, titleStyle]}>
              {payToEntity.amount}
            </Text>
            <Text
              testID={cardPartId(KIND, testID, 'StatusLabel', 'statusLabel')}
              numberOfLines={1}
              style={[styles.right, getTextStyle(props.subtitleTypography, statusColor(props))]}
            >
              {payToEntity.status}
            </Text>
          </View>
        )}
      </View>
    </OnePressTouchableHighlight>
  );
}

/**
 * `end` is the right-hand part, either the action text itself or the column around amount and
 * status; `right` is for the two texts inside that column.
 */
const styles = StyleSheet.create({
  end: { marginLeft: 8, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
