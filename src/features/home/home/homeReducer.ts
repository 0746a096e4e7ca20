// The home screen's own record. It outlives RESET_CACHE_DATA: quick login runs at most once per
// store, and nothing turns it back on.
import { Platform } from 'react-native';
import { appReducer } from '@/app/reducers/helpers';
import { ActionTypes } from '@/app/actionTypes';

export interface HomeState {
  triggerQuickLogin: boolean;
  shouldReloadUI: boolean;
}

export const HOME_DEFAULT: HomeState = Object.freeze({ triggerQuickLogin: true, shouldReloadUI: false });

const withField = <K extends keyof HomeState>(state: HomeState, key: K, value: HomeState[K]): HomeState =>
  state[key] === value ? state : { ...state, [key]: value };

export const home = appReducer<HomeState>(HOME_DEFAULT, (state, action) => {
  switch (action.type) {
    case ActionTypes.DISABLE_QUICK_LOGIN:
    case ActionTypes.TRIGGER_SESSION_EXPIRED:
      return withField(state, 'triggerQuickLogin', false);
    // Android draws the home screen once more after the online-purchase details close.
    case ActionTypes.RESET_ECOM_DETAILS:
      return withField(state, 'shouldReloadUI', Platform.OS === 'android');
    case ActionTypes.RESET_SHOULD_RELOAD_HOME:
      return withField(state, 'shouldReloadUI', false);
    default:
      return state;
  }
});
