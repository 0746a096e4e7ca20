import { Platform } from 'react-native';
import { DevToolsService } from '@/bridge/services';
import type { AppDispatch, AppState, AppThunk } from '@/types';

/** Only development builds on Android have the host's environment screen; nobody waits for it. */
export const openEnvironmentSettings =
  (): AppThunk<void> =>
  (_dispatch: AppDispatch, getState: () => AppState): void => {
    if (Platform.OS !== 'android' || getState().menu?.isDevelopmentEnvironment !== true) return;
    DevToolsService.openEnvironmentSettings();
  };
