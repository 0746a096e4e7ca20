// The one presenter of failures: an alert, the store-update prompt, a session expiry or silence.
import { Alert, Platform } from 'react-native';
import { triggerSessionExpired } from '@/app/actions';
import { HOME_SCREEN_NAME } from '@/types/screenIds';
import type { AppError, Profile, ScreenText, StoreAction } from '@/types';
import { setBottomNavActiveScreen } from '@/platform/navigation';
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import { getScreenText } from '@/ui/helpers/resources';
import { isProfileRegistered } from '@/bridge/errorCodes';
import { firstValue } from '@/bridge/nativeModuleObservable';
import {
  AuthorizationService,
  CurrentProfile,
  SessionTimeoutService,
  type ProfileLookupState,
} from '@/bridge/services';
import { LOGIN_SERVICE_DOMAINS, errorDomainRow, serviceKeyFor } from './errorDomains';
import { redirectAlert, type StoreLinks } from './redirectAlert';

type TextEntry = { title?: ScreenText; message?: ScreenText };
/** Service key, then code, then the texts; `fallback` beside the service keys. */
export type ErrorTextTable = Record<string, unknown>;

export type PresenterState = ProfileLookupState & {
  errorScreenTextMap?: ErrorTextTable;
  updateLink?: StoreLinks;
};

type Dispatch = (action: StoreAction) => unknown;
type GetState = () => PresenterState;

/** What the presenter reads of whatever it was handed: only strings count. */
interface ReadError {
  domain?: string;
  code?: string;
  message?: string;
}

function readError(error: unknown): ReadError {
  if (typeof error !== 'object' || error === null) return {};
  const { domain, code, message } = error as Record<string, unknown>;
  return {
    domain: typeof domain === 'string' ? domain : undefined,
    code: typeof code === 'string' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

function debugLog(what: string, error: unknown): void {
  console.warn(`handleError: ${what} failed`, error);
}

/** True for a session expiry that the app must end itself: any service but the sign-in ones. */
export function shouldResetSession(error: unknown): boolean {
  const { domain, code } = readError(error);
  return code === 'sessionExpired' && !(domain !== undefined && LOGIN_SERVICE_DOMAINS.includes(domain));
}

/**
 * After a deregistered device's alert on Android: the host drops the profile it can no longer use.
 * Rejects when the profile lookup or the host call fails.
 */
export async function onCredentialsDeregistered(error: unknown, state: PresenterState | undefined): Promise<void> {
  if (Platform.OS !== 'android' || readError(error).code !== 'credentialsDeregistered') return;
  const profile = await CurrentProfile.get(state);
  if (!isProfileRegistered(profile)) return;
  await firstValue(AuthorizationService.invalidateProfile(profile));
}

const text = (value: ScreenText | undefined): string => (Array.isArray(value) ? getScreenText(value) : '');

interface AlertTexts {
  title: string;
  message: string;
}

type Presentation =
  | { kind: 'silent'; expireSession?: boolean }
  | { kind: 'prompt'; texts: AlertTexts }
  | { kind: 'alert'; texts: AlertTexts };

function fallbackEntry(table: ErrorTextTable | undefined): TextEntry {
  const fallback = table?.fallback as TextEntry | undefined;
  if (fallback && Array.isArray(fallback.title) && Array.isArray(fallback.message)) return fallback;
  // A build without an error table still says something.
  return buildPresentErrorScreenText().fallback;
}

function entryOf(table: ErrorTextTable | undefined, domain: string, code: string): TextEntry | undefined {
  const service = table?.[serviceKeyFor(domain)];
  if (typeof service !== 'object' || service === null || !Object.hasOwn(service, code)) return undefined;
  const entry = (service as Record<string, unknown>)[code];
  return typeof entry === 'object' && entry !== null ? (entry as TextEntry) : undefined;
}

const hasText = (message: string | undefined): message is string => message !== undefined && message !== '';

/** Chooses what the customer sees, from the domain and code alone. */
export function choosePresentation(error: unknown, table: ErrorTextTable | undefined): Presentation {
  const { domain, code, message } = readError(error);
  const fallback = fallbackEntry(table);
  const fallbackTexts = { title: text(fallback.title), message: text(fallback.message) };
  const row = errorDomainRow(domain);
  if (domain === undefined || code === undefined || row === undefined) return { kind: 'alert', texts: fallbackTexts };

  // A listed entry missing from the table shows the fallback's text in its place.
  const entry = entryOf(table, domain, code);
  const entryTexts = {
    title: entry && Array.isArray(entry.title) ? text(entry.title) : fallbackTexts.title,
    message: entry && Array.isArray(entry.message) ? text(entry.message) : fallbackTexts.message,
  };

  if (code === 'sessionExpired' && LOGIN_SERVICE_DOMAINS.includes(domain) && domain !== 'UsernamePasswordService') {
    return { kind: 'silent', expireSession: true };
  }
  if (code === 'UserCancelled' && (domain === 'BiometricsService' || domain === 'biometricsService')) {
    return { kind: 'silent' };
  }
  if (
    (domain === 'Network' && code === 'untrustedEndpoint') ||
    (domain === 'MinimumMobileVersion' && code === 'updateRequired')
  ) {
    return { kind: 'prompt', texts: entryTexts };
  }
  if (domain === 'PayeeRepository' && code === 'error') {
    return {
      kind: 'alert',
      texts: { title: fallbackTexts.title, message: hasText(message) ? message : fallbackTexts.message },
    };
  }
  if ((domain === 'QxAmountValidation' || domain === 'QxNicknameValidation') && code === 'invalid') {
    return { kind: 'alert', texts: { title: entryTexts.title, message: hasText(message) ? message : '' } };
  }
  if (!row.shown.includes(code)) return { kind: 'alert', texts: fallbackTexts };
  if (row.ownMessage.includes(code) && hasText(message)) {
    return { kind: 'alert', texts: { title: entryTexts.title, message } };
  }
  return { kind: 'alert', texts: entryTexts };
}

/** Shows the alert with its one "OK"; resolves once it is pressed and the follow-up is over. */
function showAlert(error: unknown, texts: AlertTexts, getState: GetState): Promise<void> {
  return new Promise<void>((resolve) => {
    let answered = false;
    const acknowledged = () => {
      if (answered) return;
      answered = true;
      if (Platform.OS === 'android' && readError(error).code === 'credentialsDeregistered') {
        AuthorizationService.onProfileDeregistered();
      }
      onCredentialsDeregistered(error, getState()).then(resolve, (failure: unknown) => {
        debugLog('the deregistration follow-up', failure);
        resolve();
      });
    };
    // Android can close an alert without its button; that counts as the press.
    Alert.alert(texts.title, texts.message, [{ text: 'OK', style: 'cancel', onPress: acknowledged }], {
      cancelable: false,
      onDismiss: acknowledged,
    });
  });
}

async function expireSession(dispatch: Dispatch, state: PresenterState): Promise<void> {
  dispatch(triggerSessionExpired());
  try {
    const profile: Profile = await CurrentProfile.get(state);
    await firstValue(SessionTimeoutService.triggerImmediate(profile));
  } catch (failure) {
    debugLog('expiring the session', failure);
  }
}

function returnToHome(): void {
  const logFailure = (failure: unknown) => debugLog('returning to Home', failure);
  try {
    setBottomNavActiveScreen(HOME_SCREEN_NAME).catch(logFailure);
  } catch (failure) {
    logFailure(failure);
  }
}

async function endSuspendedSession(dispatch: Dispatch, state: PresenterState): Promise<void> {
  try {
    const profile = await CurrentProfile.get(state);
    if (!isProfileRegistered(profile)) return;
    returnToHome();
    dispatch(triggerSessionExpired());
    await firstValue(AuthorizationService.deauthorize(profile));
  } catch (failure) {
    // The customer is still told why they were signed out.
    debugLog('ending the suspended session', failure);
  }
}

/**
 * Presents a failure. The promise resolves when the presentation is over: for an alert once "OK" is
 * pressed; for a session expiry once the host has answered; at once for the prompt and for silence.
 * It never rejects: failures of its own host calls go to the debug console.
 */
export const handleError =
  (error: AppError | unknown) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const startState = getState();
    if (shouldResetSession(error)) {
      await expireSession(dispatch, startState);
      return;
    }
    if (readError(error).code === 'credentialsSuspended') await endSuspendedSession(dispatch, startState);

    const { errorScreenTextMap, updateLink } = getState();
    const presentation = choosePresentation(error, errorScreenTextMap);
    switch (presentation.kind) {
      case 'silent':
        if (presentation.expireSession) dispatch(triggerSessionExpired());
        return;
      case 'prompt':
        redirectAlert(presentation.texts.title, presentation.texts.message, updateLink);
        return;
      case 'alert':
        await showAlert(error, presentation.texts, getState);
    }
  };
