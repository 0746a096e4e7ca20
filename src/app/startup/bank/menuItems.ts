// Builders of the bank's menu rows. Rows that guard something ask for step-up first and end quietly
// on any other answer than success (step-up presents its own errors).
import { Alert } from 'react-native';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { BiometricsService, CurrentProfile } from '@/bridge/services';
import type { LocalAuthenticationMenuText } from '@/text/menu';
import { getScreenText } from '@/ui/helpers/resources';
import { push } from '@/platform/navigation';
import {
  BALANCE_PEEK_SETTINGS_SCREEN_NAME,
  CHANGE_PIN_SCREEN_NAME,
  CONTACT_US_SCREEN_NAME,
  ENTITY_SELECTION_SCREEN_NAME,
  MENU_GROUP_SCREEN_NAME,
  PAYMENT_ENTITY_SELECTION_SCREEN_NAME,
  WEBVIEW_SCREEN_NAME,
} from '@/types/screenIds';
import { paymentEntityServiceCodes } from '@/types/serviceCodes';
import type { AppDispatch, AppState, AppThunk, IconRecord, MenuItemDefinition, ScreenText } from '@/types';
import {
  logoutWithConfirmation,
  openEnvironmentSettings,
  presentSSOScreen,
  requireAuthentication,
  selectCurrentEntity,
  setCurrentMenuItems,
  type LogoutTexts,
} from '@/app/startup/featureServices';
import { ActionTypes } from '@/app/actionTypes';
import { Platform } from 'react-native';

/**
 * Builds plain row records for the menu: each holds an id, a label and callbacks, and keeps no
 * state of its own. The caller passes in the wording and links, and availability is worked out
 * from the store state handed over when a row is drawn. A press or toggle gets the dispatch
 * function, through which the guarded rows first await step-up and then push a screen or dispatch
 * further actions. The biometric row reports its result back to the store as an action, and the
 * payee row picks its screen by the number of entities.
 */
type Icon = IconRecord | undefined;

const always = (): boolean => true;

/**
 * Reduces the step-up answer to a boolean: cancelled and failed both become false, so callers need
 * a single early return and must await it before any dispatch or push.
 */
async function authenticated(dispatch: AppDispatch): Promise<boolean> {
  return (await dispatch(requireAuthentication())) === ActionTypes.AUTHENTICATE_SUCCESS;
}

export const personalDetails = (label: ScreenText, selectEntity: boolean, icon?: Icon): MenuItemDefinition => ({
  id: 'PERSONAL_DETAILS',
  label,
  icon,
  onIsAvailable: always,
  // The row's label is also passed on as the title of the portal page.
  onPress: (dispatch) => dispatch(presentSSOScreen(label, 'Portal-Quorlin-MP01', selectEntity)),
});

export const secureMessages = (label: ScreenText, selectEntity: boolean, icon?: Icon): MenuItemDefinition => ({
  id: 'SECURE_MESSAGES',
  label,
  icon,
  onIsAvailable: always,
  onPress: (dispatch) => dispatch(presentSSOScreen(label, 'Portal-Quorlin-SM01', selectEntity)),
});

export const launchMenuGroup = (
  label: ScreenText,
  subItems: MenuItemDefinition[],
  groupKey: string,
  icon?: Icon,
): MenuItemDefinition => ({
  id: `LAUNCH_MENU_GROUP_${groupKey}`,
  label,
  icon,
  showRightIcon: true,
  subItems,
  onIsAvailable: always,
  onPress: async (dispatch) => {
    if (!(await authenticated(dispatch))) return;
    // The group screen receives only a title as its prop, so the rows are handed over separately,
    // and this must happen before the push.
    setCurrentMenuItems(subItems);
    await push(MENU_GROUP_SCREEN_NAME, { title: getScreenText(label) });
  },
});

/** A row that authenticates, then pushes its screen without props. */
const authenticatedPush = (id: string, screenId: string, label: ScreenText, icon?: Icon): MenuItemDefinition => ({
  id,
  label,
  icon,
  onIsAvailable: always,
  onPress: async (dispatch) => {
    if (await authenticated(dispatch)) await push(screenId);
  },
});

export const changePIN = (label: ScreenText, icon?: Icon): MenuItemDefinition =>
  authenticatedPush('CHANGE_PIN', CHANGE_PIN_SCREEN_NAME, label, icon);

export const balancePeekSettings = (label: ScreenText, icon?: Icon): MenuItemDefinition =>
  authenticatedPush('BALANCE_PEEK_SETTINGS', BALANCE_PEEK_SETTINGS_SCREEN_NAME, label, icon);

/**
 * A missing biometric state or an unrecognised type falls through to the general wording, so
 * label, title and message always come from the same set.
 */
function biometricTexts(texts: LocalAuthenticationMenuText, state: AppState) {
  switch (state.biometric?.biometricType) {
    case 'faceid':
      return {
        label: texts.faceIDLabel,
        title: texts.faceIDDisclaimerTitle,
        message: texts.faceIDDisclaimerMessage,
      };
    case 'touchid':
      return {
        label: texts.touchIDLabel,
        title: texts.touchIDDisclaimerTitle,
        message: texts.touchIDDisclaimerMessage,
      };
    default:
      return {
        label: texts.biometricLabel,
        title: texts.biometricDisclaimerTitle,
        message: texts.biometricDisclaimerMessage,
      };
  }
}

/** Settles on every button and on a dismissal (which counts as declining). */
function askDisclaimer(texts: LocalAuthenticationMenuText, title: ScreenText, message: ScreenText): Promise<boolean> {
  // A promise keeps its first resolution, so a dismissal reported after a button press can't
  // change the answer.
  return new Promise((resolve) => {
    Alert.alert(
      getScreenText(title),
      getScreenText(message),
      [
        { text: getScreenText(texts.disclaimerAcceptLabel), style: 'default', onPress: () => resolve(true) },
        { text: getScreenText(texts.disclaimerDeclineLabel), style: 'destructive', onPress: () => resolve(false) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}

const biometricOutcome = (isEnabled: boolean) => ({ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled });

/**
 * The value is the wanted setting. Once the request is announced, each path ends by dispatching
 * the resulting setting: turning off gives false, or true if it fails; turning on gives true, or
 * false if it is declined or fails.
 */
const changeBiometricLogin =
  (value: boolean, texts: LocalAuthenticationMenuText): AppThunk =>
  async (dispatch, getState) => {
    if (!(await authenticated(dispatch))) return;
    // Announced only after step-up succeeds, because the early return above dispatches no outcome
    // that would close the request.
    dispatch({ type: ActionTypes.BIOMETRIC_STATUS_UPDATE_REQUESTED });
    if (!value) {
      try {
        const profile = await CurrentProfile.get(getState());
        await firstValue(BiometricsService.disable(profile));
        dispatch(biometricOutcome(false));
      } catch {
        // Turning off failed, so the login is reported as still enabled; the error itself is
        // dropped.
        dispatch(biometricOutcome(true));
      }
      return;
    }
    try {
      // Fetched before the disclaimer, so a failing profile lookup goes straight to the catch
      // without asking the user anything.
      const profile = await CurrentProfile.get(getState());
      const { title, message } = biometricTexts(texts, getState());
      if (!(await askDisclaimer(texts, title, message))) {
        // The host is not called here, yet the outcome is still dispatched to answer the request
        // announced above.
        dispatch(biometricOutcome(false));
        return;
      }
      await firstValue(BiometricsService.enable(profile));
      dispatch(biometricOutcome(true));
    } catch {
      dispatch(biometricOutcome(false));
    }
  };

export const localAuthentication = (texts: LocalAuthenticationMenuText, icon?: Icon): MenuItemDefinition => ({
  id: 'LOCAL_AUTHENTICATION',
  // A function rather than fixed text, so the wording follows the biometric type in the state it
  // is called with.
  label: (state: AppState) => biometricTexts(texts, state).label,
  icon,
  // The strict comparison hides the row while enrolment is still unknown, not just when it is
  // false.
  onIsAvailable: (state) => state.biometric?.biometricHasEnrolled === true,
  onGetToggleValue: (state) => state.biometric?.biometricIsEnabled === true,
  onToggleValueChange: (value, dispatch) => dispatch(changeBiometricLogin(value, texts)),
});

/** Whether some entity owns an account that may pay one of the payee kinds the menu manages. */
export function canManagePayees(state: AppState, showPayeeManagement: boolean): boolean {
  const kinds: readonly string[] = state.menu?.managePayees ?? [];
  // Translates payee kinds into the service codes that can pay them; a kind without an entry adds
  // no codes. In the menu test BILLER is managed, so an account with BPYM qualifies while one with
  // only XFROM doesn't.
  const codes: string[] = kinds.flatMap(
    (kind) => paymentEntityServiceCodes.find((entry) => entry.paymentEntityType === kind)?.serviceCodes ?? [],
  );
  const entities = state.entities.entities.byId;
  // An account counts only if its entity is loaded: with just E1 in the store, an account of E9 is
  // ignored even when its service code matches. Accounts without a services array are skipped too.
  const owned = Object.values(state.entities.accounts.byId).some(
    (account) =>
      Object.hasOwn(entities, account.entityId) &&
      Array.isArray(account.services) &&
      account.services.some((code) => codes.includes(code)),
  );
  return owned || showPayeeManagement;
}

export const onItemPress =
  (label: ScreenText): AppThunk =>
  async (dispatch, getState) => {
    if (!(await authenticated(dispatch))) return;
    // Read after step-up, so the entities are those in the store once the user has authenticated.
    const state = getState();
    const entityIds = state.entities.entities.allIds;
    // Both screens get the same props. The entity id is the first one known, so with E1 and E2 it
    // is E1 although nothing has been selected, and with no entities it is undefined.
    const props = {
      paymentEntityTypes: state.menu?.managePayees ?? [],
      title: getScreenText(label),
      isEditingFlow: true,
      entityId: entityIds[0],
      destinationScreenName: 'payeesManagement',
    };
    // Exactly one entity leaves nothing to choose, so it is selected before the destination screen
    // opens. None or several lead to entity selection.
    if (entityIds.length === 1) {
      dispatch(selectCurrentEntity(entityIds[0]));
      await push(PAYMENT_ENTITY_SELECTION_SCREEN_NAME, props);
    } else {
      await push(ENTITY_SELECTION_SCREEN_NAME, props);
    }
  };

export const payeesManagement = (label: ScreenText, icon?: Icon): MenuItemDefinition => ({
  id: 'PAYEES_MANAGEMENT',
  label,
  icon,
  onIsAvailable: (state, _isLoggedIn, showPayeeManagement) => canManagePayees(state, showPayeeManagement),
  onPress: (dispatch) => dispatch(onItemPress(label)),
});

export const environmentSettings = (label: ScreenText, icon?: Icon): MenuItemDefinition => ({
  id: 'ENVIRONMENT_SETTINGS',
  label,
  icon,
  // Both conditions must hold, and the platform is read on each call rather than when the row is
  // built.
  onIsAvailable: (state) => Platform.OS === 'android' && state.menu?.isDevelopmentEnvironment === true,
  onPress: (dispatch) => dispatch(openEnvironmentSettings()),
});

/**
 * The id contains the source, so two rows with the same address would share an id.
 */
export const launchWebview = (
  label: ScreenText,
  source: string,
  icon?: Icon,
  headers?: Record<string, string>,
  authenticateFirst?: boolean,
): MenuItemDefinition => ({
  id: `LAUNCH_WEBVIEW(${source})`,
  label,
  icon,
  onIsAvailable: always,
  onPress: async (dispatch) => {
    // Leaving the flag out opens the page without step-up.
    if (authenticateFirst && !(await authenticated(dispatch))) return;
    await push(WEBVIEW_SCREEN_NAME, { source, title: getScreenText(label), requireSSO: false, headers });
  },
});

export const contactUs = (label: ScreenText, icon?: Icon, authenticateFirst?: boolean): MenuItemDefinition => ({
  id: 'CONTACT_US',
  label,
  icon,
  onIsAvailable: always,
  onPress: async (dispatch) => {
    if (authenticateFirst && !(await authenticated(dispatch))) return;
    await push(CONTACT_US_SCREEN_NAME);
  },
});

/**
 * Adds the row's label to the confirmation's texts, so one object serves both the row and the
 * dialog.
 */
export interface LogoutMenuTexts extends LogoutTexts {
  label: ScreenText;
}

export const logout = (texts: LogoutMenuTexts, icon?: Icon): MenuItemDefinition => ({
  id: 'LOG_OUT',
  label: texts.label,
  icon,
  onIsAvailable: (_state, isLoggedIn) => isLoggedIn,
  onPress: (dispatch) => dispatch(logoutWithConfirmation(texts)),
});
