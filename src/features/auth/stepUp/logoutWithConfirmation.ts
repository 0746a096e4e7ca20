// Logout after the customer confirms it. The signed-out state itself comes from the host's stream of
// authorization requirements, not from an action of ours.
import { Alert } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { HOME_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, AppThunk, GetState, Profile, ScreenText } from '@/types';
import { AuthorizationService, CurrentProfile, RemoteConfigService, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { setBottomNavActiveScreen } from '@/platform/navigation';
import { getScreenText } from '@/ui/helpers/resources';

export interface LogoutLabels {
  titleLabel: ScreenText;
  descriptionLabel: ScreenText;
  cancelLabel: ScreenText;
  confirmLabel: ScreenText;
}

async function logout(dispatch: AppDispatch, profile: Profile): Promise<void> {
  dispatch({ type: ActionTypes.DISABLE_QUICK_LOGIN });
  try {
    await firstValue(AuthorizationService.deauthorize(profile));
  } catch (error) {
    // Shown, and so handled: the customer stays signed in and the tab stays where it is.
    void dispatch(handleError(error));
    return;
  }
  await setBottomNavActiveScreen(HOME_SCREEN_NAME);
  firstValue(RemoteConfigService.fetch()).catch(() => undefined);
}

/**
 * Resolves once the customer has cancelled, once the host has signed the profile out, or once a
 * failure to sign out has been shown.
 */
export const logoutWithConfirmation =
  (labels: LogoutLabels): AppThunk<Promise<void>> =>
  async (dispatch, getState: GetState) => {
    const profile = await CurrentProfile.get(getState());
    await new Promise<void>((resolve, reject) => {
      Alert.alert(
        getScreenText(labels.titleLabel),
        getScreenText(labels.descriptionLabel),
        [
          { text: getScreenText(labels.cancelLabel), style: 'cancel', onPress: () => resolve() },
          {
            text: getScreenText(labels.confirmLabel),
            style: 'destructive',
            onPress: () => {
              logout(dispatch, profile).then(resolve, reject);
            },
          },
          // Android may close the alert without a button: that is a cancel too.
        ],
        { onDismiss: () => resolve() },
      );
    });
  };
