// One row of the push settings: a switch for a feature or alert code, or a card leading to an
// account alert's preferences.
import type { AppDispatch } from '@/types';
import { ACCOUNT_ALERT_PREFERENCES_SCREEN_NAME } from '@/types/screenIds';
import { useNavigation } from '@/platform/navigation';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { setPushNotificationSettings } from './pushNotificationSettingsThunks';

/**
 * Turns one notification setting into either a card that opens another screen or a switch that
 * writes the setting. The row holds no state: what it shows comes from its props, and a toggle
 * leaves through the given dispatch as a thunk carrying the id and the new value.
 */
export interface NotificationRowProps {
  id: string;
  enable: boolean;
  isNavigationRequired: boolean;
  keyLabel: string;
  isLoading: boolean;
  accessible: boolean;
  /** Nothing may be written before the preferences were read. */
  disabled?: boolean;
  actionCard?: ActionCardSettings;
  actionCardSwitch?: ActionCardSwitchSettings;
  showRightIcon?: boolean;
  dispatch: AppDispatch;
  testID: string;
}

export function NotificationRow(props: NotificationRowProps) {
  const navigation = useNavigation();
  // The card passes its id on as the alert type and takes no account of enable, isLoading or
  // disabled, which matter to the switch alone.
  if (props.isNavigationRequired) {
    return (
      <ActionCard
        {...props.actionCard}
        titleLabel={props.keyLabel}
        showRightIcon={props.showRightIcon === true}
        accessible={props.accessible}
        onPress={() => void navigation.push(ACCOUNT_ALERT_PREFERENCES_SCREEN_NAME, { alertType: props.id })}
        testID="notificationRow:id/actionCard"
      />
    );
  }
  // The switch shows enable as given, so a new value is displayed once the parent passes it back.
  return (
    <ActionCardSwitch
      {...props.actionCardSwitch}
      titleLabel={props.keyLabel}
      toggleValue={props.enable}
      isUpdating={props.isLoading}
      disabled={props.disabled}
      accessible={props.accessible}
      onToggle={(value) => void props.dispatch(setPushNotificationSettings(props.id, value))}
      testID="notificationRow:id/actionCardSwitch"
    />
  );
}
