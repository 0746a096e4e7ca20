// What start-up, the bank's menu and its pay options call of the feature subsystems. The ones marked
// "until ... lands" are stand-ins that do nothing: each is replaced by one re-export line from its
// subsystem.
import { Platform } from 'react-native';
import type { AppDispatch, AppState, AppThunk, MenuItemDefinition, ScreenText, StoreAction } from '../types';
import { DevToolsService } from '../../bridge/services';
import { Types } from './types';

export interface LogoutTexts {
  titleLabel: ScreenText;
  descriptionLabel: ScreenText;
  cancelLabel: ScreenText;
  confirmLabel: ScreenText;
}

const notYet = (name: string) => console.warn(`${name} is not available in this build yet`);

export { logoutWithConfirmation, requireAuthentication } from '../../features/auth/stepUp';

// Until the menu subsystem lands.
export const presentSSOScreen =
  (
    _title: ScreenText,
    _screenId: string,
    _selectEntity: boolean,
    _applicationId?: string,
    _sharedCookiesEnabled?: boolean,
    _incognito?: boolean,
    _entityId?: string,
    _requiredServiceCodes?: string[],
  ): AppThunk =>
  async () => {
    notYet('presentSSOScreen');
  };

// Until the authorisations subsystem lands.
export const refreshNotificationEntities =
  (_notification: unknown, _featureFlags: unknown): AppThunk =>
  async () =>
    undefined;

// Until the authorisations subsystem lands.
export const handleECommerceNotification = (): AppThunk => async () => undefined;

// Until the authorisations subsystem lands.
export const handleAuthorisationNotification = (): AppThunk => async () => undefined;

// Until the open-banking subsystem lands.
export const authoriseOpenBankingIntent = (): AppThunk => async () => undefined;

// The menu group's items: one list for the app's life.
let currentMenuItems: MenuItemDefinition[] = [];
export const setCurrentMenuItems = (items: MenuItemDefinition[]): void => {
  currentMenuItems = items;
};
export const getCurrentMenuItems = (): MenuItemDefinition[] => currentMenuItems;

export const selectCurrentEntity = (entityId: string): StoreAction => ({
  type: Types.SELECT_CURRENT_ENTITY,
  payload: entityId,
});

/** Only development builds on Android have the host's environment screen; nobody waits for it. */
export const openEnvironmentSettings =
  (): AppThunk<void> =>
  (_dispatch: AppDispatch, getState: () => AppState): void => {
    if (Platform.OS !== 'android' || getState().menu?.isDevelopmentEnvironment !== true) return;
    DevToolsService.openEnvironmentSettings();
  };

export { addSource, getPaymentStaticData, resetPaymentFlow } from '../../features/payment-entry';
