/*
 * Draws a pressable card whose press handler goes through a guard hook before it reaches the
 * touchable. The leading icon and texts come from CardIconAndTexts, and the trailing slot is
 * filled here, either by the caller's own node or by a configured icon. Colours arrive as
 * resources and are resolved during render. The component holds no state of its own: disabled and
 * busy both come from props, and either one stops the press.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import type { Color, IconSettings, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { CardIconAndTexts, cardPartId } from './CardIconAndTexts';
import { CARD_SHADOW, cardLook } from './cardLook';
import { boxShadow } from '@/ui/helpers/shadow';
import { useGuardedPress } from '@/ui/hooks/usePressGuard';

export interface ActionCardSettings {
  backgroundColor?: Color;
  pressedBackgroundColor?: Color;
  shadowColor?: Color;
  titleColor?: Color;
  subtitleColor?: Color;
  /**
   * Replaces both the title and the subtitle colour while `disabled` is set. A card that is just
   * updating keeps its normal colours.
   */
  disabledColor?: Color;
  /**
   * Tints the leading icon when that icon has no colour of its own; the right icon does not fall
   * back to it.
   */
  defaultIconColor?: Color;
  titleTypography?: TypographyResource;
  subtitleTypography?: TypographyResource;
  /**
   * Drawn when `showRightIcon` is set, a source is present and no `rightIconComponent` takes the
   * slot.
   */
  rightIcon?: IconSettings;
}

export interface ActionCardProps extends ActionCardSettings {
  titleLabel?: string;
  subtitleLabel?: string;
  subtitleNumberOfLines?: number;
  icon?: IconSettings;
  showRightIcon?: boolean;
  /**
   * Null or undefined gives way to `rightIcon`. Other values win, even false, which leaves the
   * slot empty despite `showRightIcon`.
   */
  rightIconComponent?: ReactNode;
  disabled?: boolean;
  /**
   * Blocks the press as `disabled` does, and also marks the card busy for assistive technology.
   */
  isUpdating?: boolean;
  /** A promise it answers keeps a second press away until it settles. */
  onPress?: () => unknown;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  /**
   * Applied after the shared card look but before the resolved colours, so padding can be changed
   * here while a given `backgroundColor` or `shadowColor` still wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable raised card: icon, title, optional subtitle and an optional icon at the end. */
export function ActionCard({
  titleLabel,
  subtitleLabel,
  subtitleNumberOfLines = 1,
  icon,
  showRightIcon = false,
  rightIconComponent,
  disabled = false,
  isUpdating = false,
  onPress: onPressGiven,
  accessible,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
  style,
  testID,
  backgroundColor,
  pressedBackgroundColor,
  shadowColor,
  titleColor,
  subtitleColor,
  disabledColor,
  defaultIconColor,
  titleTypography,
  subtitleTypography,
  rightIcon,
}: ActionCardProps) {
  // Runs on each render, even for a disabled card, because hooks must keep their order. The
  // touchable's `disabled` is what refuses the press then.
  const onPress = useGuardedPress(onPressGiven);
  // An empty `accessibilityLabel` counts as not given, so the label is then built from title and
  // subtitle.
  const label = accessibilityLabel || buildAccessibilityLabel({ value: titleLabel }, { value: subtitleLabel });
  return (
    <TouchableHighlight
      testID={testID}
      accessible={accessible}
      accessibilityRole={accessibilityRole ?? 'button'}
      // A card that is not one accessibility element has its parts read on their own, not a label.
      accessibilityLabel={accessible === false ? undefined : label}
      accessibilityHint={accessibilityHint}
      aria-busy={isUpdating}
      disabled={disabled || isUpdating}
      onPress={onPress}
      underlayColor={getColorOrUndefined(pressedBackgroundColor)}
      style={[
        cardLook.card,
        style,
        {
          backgroundColor: getColorOrUndefined(backgroundColor),
          boxShadow: boxShadow(getColorOrUndefined(shadowColor), CARD_SHADOW),
        },
      ]}
    >
      <View style={cardLook.row}>
        <CardIconAndTexts
          kind="actionCard"
          testID={testID}
          icon={icon}
          defaultIconColor={defaultIconColor}
          titleLabel={titleLabel}
          titleStyle={getTextStyle(titleTypography, disabled ? disabledColor : titleColor)}
          subtitleLabel={subtitleLabel}
          subtitleStyle={getTextStyle(subtitleTypography, disabled ? disabledColor : subtitleColor)}
          subtitleNumberOfLines={subtitleNumberOfLines}
        />
        {rightIconComponent ??
          (showRightIcon && rightIcon?.source ? (
            <Icon
              source={rightIcon.source}
              color={rightIcon.color}
              style={{ width: 24, height: 24 }}
              testID={cardPartId('actionCard', testID, 'RightIcon', 'rightIcon')}
            />
          ) : null)}
      </View>
    </TouchableHighlight>
  );
}
