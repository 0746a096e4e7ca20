import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import type { Color, IconSettings, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { CardIconAndTexts, cardPartId } from './CardIconAndTexts';
import { CARD_SHADOW, cardLook } from './cardLook';
import { boxShadow } from '@/ui/helpers/shadow';
import { useGuardedPress } from '@/ui/hooks/usePressGuard';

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
  /** A promise it answers keeps a second toggle away until it settles. */
  onToggle?: (value: boolean) => unknown;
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
  onToggle: onToggleGiven,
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
  // A busy or disabled switch takes no toggle, whichever way the tap reaches it.
  const onToggle = useGuardedPress(disabled || isUpdating ? undefined : onToggleGiven, { onlyWhileAwaiting: true });
  const label = accessibilityLabel || buildAccessibilityLabel({ value: titleLabel }, { value: subtitleLabel });
  // With a screen reader the whole card is the control and the switch inside it only shows the
  // position; otherwise only the switch responds, and the card is no control at all (a control
  // inside another is one neither a screen reader nor a keyboard can tell apart).
  const cardIsControl = !!accessible;
  const cardStyle = [
    cardLook.card,
    { minHeight: 55, justifyContent: 'center' as const },
    style,
    {
      backgroundColor: getColorOrUndefined(backgroundColor),
      boxShadow: boxShadow(getColorOrUndefined(shadowColor), CARD_SHADOW),
    },
  ];
  const content = (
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
          <View
            aria-hidden={cardIsControl || undefined}
            importantForAccessibility={cardIsControl ? 'no-hide-descendants' : undefined}
          >
            <Switch
              testID={cardPartId('actionCardSwitch', testID, 'Switch', 'switch')}
              value={!!toggleValue}
              disabled={disabled || cardIsControl}
              onValueChange={(value) => onToggle?.(value)}
              trackColor={{
                true: getColorOrUndefined(switchActiveColor) ?? null,
                false: getColorOrUndefined(switchOffColor) ?? null,
              }}
              accessibilityLabel={label}
              accessibilityHint={cardIsControl ? undefined : accessibilityHint}
            />
          </View>
        )}
      </View>
      {isUpdating ? (
        // The switch gives way to this while its change is saved: a screen reader left on it still
        // hears whose change it is, and that it is under way. Where the card is the control, the card
        // says so itself.
        <ActivityIndicator
          color={getColorOrUndefined(activityIndicatorColor)}
          testID={cardPartId('actionCardSwitch', testID, 'ActivityIndicator', 'activityIndicator')}
          accessibilityRole="progressbar"
          accessibilityLabel={label}
          aria-busy
          aria-hidden={cardIsControl || undefined}
          importantForAccessibility={cardIsControl ? 'no-hide-descendants' : undefined}
        />
      ) : null}
    </View>
  );
  if (!cardIsControl) {
    return (
      <View testID={testID} aria-busy={!!isUpdating} style={cardStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessible
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      aria-busy={!!isUpdating}
      aria-checked={!!toggleValue}
      disabled={disabled || !!isUpdating}
      onPress={() => onToggle?.(!toggleValue)}
      style={cardStyle}
    >
      {content}
    </Pressable>
  );
}
