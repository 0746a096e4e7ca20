// The step between a validate-only call and the real one: the customer confirms with biometrics or
// the PIN on the PIN screen, and what comes back becomes the second call's two-factor response.
import { of, timeout } from 'rxjs';
import { PIN_SCREEN_NAME } from '@/types/screenIds';
import type { AppState, TwoFactorOption, TwoFactorUserResponse } from '@/types';
import { TwoFactorMethod } from '@/types';
import { BiometricsService, CurrentProfile, firstValue } from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { present } from '@/platform/navigation';

/** No answer from the host's biometric check within this counts as "not enabled". */
export const BIOMETRIC_CHECK_TIMEOUT_MS = 5000;

/** What the PIN screen hands back when it closes in a two-factor mode. */
export interface TwoFactorPinResult {
  pin?: string;
  completePINLength?: number;
  token?: string;
}

type StateReader = () => Pick<AppState, 'currentProfileId' | 'entities'> & {
  containers?: { pin?: { token?: unknown } };
};

const cancelled = () => ({ code: PINServiceError.userCancelled });

function firstOption(options: readonly TwoFactorOption[], method: TwoFactorMethod): TwoFactorOption | undefined {
  return options.find((option) => typeof option?.method === 'string' && option.method.toLowerCase() === method);
}

async function biometricsEnabled(profile: Parameters<typeof BiometricsService.isEnabled>[0]): Promise<boolean> {
  const answer = await firstValue(
    BiometricsService.isEnabled(profile).pipe(
      timeout({
        first: BIOMETRIC_CHECK_TIMEOUT_MS,
        with: () => {
          console.warn('BiometricsService.isEnabled timeout defaulting to false');
          return of(false);
        },
      }),
    ),
  );
  return answer === true;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A typed PIN counts only when it is complete. */
function completePin(result: TwoFactorPinResult): string | undefined {
  const { pin, completePINLength } = result;
  if (!nonEmpty(pin)) return undefined;
  if (typeof completePINLength === 'number' && pin.length < completePINLength) return undefined;
  return pin;
}

async function presentPinScreen(props: Record<string, boolean | string>): Promise<TwoFactorPinResult> {
  const answer = await present<TwoFactorPinResult>(PIN_SCREEN_NAME, props);
  const result = answer?.payload;
  if (typeof result !== 'object' || result === null) throw cancelled();
  return result;
}

/**
 * Resolves to the response for the second host call, or to nothing when no option can be used (the
 * caller passes that on as it is); rejects with {code: "UserCancelled"} when the customer closes the
 * PIN screen, and with the host's error when the profile or the biometric check fails.
 */
export async function getTwoFactorUserResponse(
  twoFactorOptions: readonly TwoFactorOption[] | null | undefined,
  getState: StateReader,
): Promise<TwoFactorUserResponse | undefined> {
  const profile = await CurrentProfile.get(getState());
  const enabled = await biometricsEnabled(profile);
  if (!Array.isArray(twoFactorOptions)) return undefined;
  const pinOption = firstOption(twoFactorOptions, TwoFactorMethod.pin);
  const biometricOption = firstOption(twoFactorOptions, TwoFactorMethod.biometric);

  if (enabled && biometricOption) {
    const result = await presentPinScreen({ isTwoFactor: true, isBiometric: true });
    // Read only now: the screen's own biometric step stores its token before it closes.
    const stored = getState().containers?.pin?.token;
    const token = nonEmpty(stored) ? stored : result.token;
    if (nonEmpty(token)) return { id: biometricOption.id, oneTimePassword: token };
    const pin = completePin(result);
    if (pin === undefined) throw cancelled();
    return pinOption ? { id: pinOption.id, oneTimePassword: pin } : undefined;
  }

  if (pinOption) {
    const result = await presentPinScreen({ isTwoFactor: true });
    const pin = completePin(result);
    if (pin === undefined) throw cancelled();
    return { id: pinOption.id, oneTimePassword: pin };
  }
  return undefined;
}
