import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '../helpers/color';
import { buildAccessibilityLabel } from '../helpers/labels';
import type { Color, IconSettings, TypographyResource } from '../helpers/resourceTypes';
import { getTextStyle } from '../helpers/textStyle';
import { CardIconAndTexts, cardPartId } from './CardIconAndTexts';
import { cardLook } from './cardLook';

export interface ActionCardSwitchSettings {
  backgroundColor?: Color;
  shadowColor?: Color;
  titleColor?: Color;
  subtitleColor?: Color;
  defaultIconColor?: Color;
  switchActiveColor?: Color;
  switchOffColor?: Color;
  activityIndicatorColor?: Color;
  titleTypography?: TypographyResource;
  subtitleTypography?: TypographyResource;
}

export interface ActionCardSwitchProps extends ActionCardSwitchSettings {
  titleLabel?: string;
  subtitleLabel?: string;
  icon?: IconSettings;
  children?: ReactNode;
  toggleValue?: boolean;
  onToggle?: (value: boolean) => void;
  isUpdating?: boolean;
  disabled?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An action card with an on/off switch; its position is always the caller's `toggleValue`. */
export function ActionCardSwitch({
  titleLabel,
  subtitleLabel,
  icon,
  children,
  toggleValue,
  onToggle,
  isUpdating,
  disabled = false,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  style,
  testID,
  backgroundColor,
  shadowColor,
  titleColor,
  subtitleColor,
  defaultIconColor,
  switchActiveColor,
  switchOffColor,
  activityIndicatorColor,
  titleTypography,
  subtitleTypography,
}: ActionCardSwitchProps) {
  const label = accessibilityLabel || buildAccessibilityLabel({ value: titleLabel }, { value: subtitleLabel });
  // With a screen reader the whole card is the control; otherwise only the switch responds.
  const cardIsControl = !!accessible;
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      aria-busy={!!isUpdating}
      aria-checked={!!toggleValue}
      disabled={!cardIsControl || disabled || !!isUpdating}
      onPress={cardIsControl ? () => onToggle?.(!toggleValue) : undefined}
      style={[
        cardLook.card,
        { minHeight: 55, justifyContent: 'center' },
        style,
        { backgroundColor: getColorOrUndefined(backgroundColor), shadowColor: getColorOrUndefined(shadowColor) },
      ]}
    >
      <View style={cardLook.row}>
        <CardIconAndTexts
          kind="actionCardSwitch"
          testID={testID}
          icon={icon}
          defaultIconColor={defaultIconColor}
          titleLabel={titleLabel}
          titleStyle={getTextStyle(titleTypography, titleColor)}
          subtitleLabel={subtitleLabel}
          subtitleStyle={getTextStyle(subtitleTypography, subtitleColor)}
          subtitleNumberOfLines={1}
        >
          {children}
        </CardIconAndTexts>
        <View style={isUpdating && Platform.OS === 'ios' ? { width: 31, height: 31 } : undefined}>
          {isUpdating ? null : (
            <Switch
              testID={cardPartId('actionCardSwitch', testID, 'Switch', 'switch')}
              value={!!toggleValue}
              disabled={disabled}
              onValueChange={(value) => onToggle?.(value)}
              trackColor={{
                true: getColorOrUndefined(switchActiveColor) ?? null,
                false: getColorOrUndefined(switchOffColor) ?? null,
              }}
              accessibilityLabel={label}
            />
          )}
        </View>
        {isUpdating ? (
          <ActivityIndicator
            color={getColorOrUndefined(activityIndicatorColor)}
            testID={cardPartId('actionCardSwitch', testID, 'ActivityIndicator', 'activityIndicator')}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
