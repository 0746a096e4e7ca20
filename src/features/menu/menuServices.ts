// What start-up, the home and the sign-in screens call of the menu.
import { Platform } from 'react-native';
import { DevToolsService } from '@/bridge/services';
import type { AppDispatch, AppState, AppThunk, MenuItemDefinition, ScreenText } from '@/types';

const notYet = (name: string) => console.warn(`${name} is not available in this build yet`);

// Stand-in until the menu's single sign-on screen lands: its own export replaces this one in index.ts.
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

// The menu group's items: one list for the app's life.
let currentMenuItems: MenuItemDefinition[] = [];
export const setCurrentMenuItems = (items: MenuItemDefinition[]): void => {
  currentMenuItems = items;
};
export const getCurrentMenuItems = (): MenuItemDefinition[] => currentMenuItems;

/** Only development builds on Android have the host's environment screen; nobody waits for it. */
export const openEnvironmentSettings =
  (): AppThunk<void> =>
  (_dispatch: AppDispatch, getState: () => AppState): void => {
    if (Platform.OS !== 'android' || getState().menu?.isDevelopmentEnvironment !== true) return;
    DevToolsService.openEnvironmentSettings();
  };
