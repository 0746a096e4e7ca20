// The second factor that confirms a change: the PIN, or a biometric check's token, used once.
import type { Bank } from '@host/bank';
import type { HostError } from '@host/modules/registry';

export type TwoFactorOption = { id: string; method: string };

const error = (domain: string, code: string): HostError => ({ domain, code });

export function createSecondFactor(
  bank: Bank,
  random: { digits(count: number): string },
  checkPin: (profileId: string | undefined, given: unknown, domain: string) => void,
) {
  // Biometric tokens handed out and not yet used as a second factor.
  const issuedTokens = new Set<string>();

  /** The second factors a validate-only call offers: the PIN, and biometrics while they are on. */
  function twoFactorOptions(): TwoFactorOption[] {
    const { enabled, enrolled, type } = bank.biometrics.value;
    const options: TwoFactorOption[] = [{ id: 'tfa-pin', method: 'PIN' }];
    if (enabled && enrolled && type !== 'none') options.push({ id: 'tfa-biometric', method: 'BIOMETRIC' });
    return options;
  }

  return {
    twoFactorOptions,

    /** A token for a passed biometric check; it stands for the customer's confirmation, once. */
    newBiometricToken(): string {
      const token = `bio-${random.digits(12)}`;
      issuedTokens.add(token);
      return token;
    },

    /**
     * Checks the response a change's second call carries against the options offered; throws the
     * error of `domain` when it does not confirm the customer (a wrong PIN counts towards the lock).
     */
    checkSecondFactor(profileId: string | undefined, response: unknown, domain: string) {
      const { id, oneTimePassword } = (typeof response === 'object' && response !== null ? response : {}) as {
        id?: unknown;
        oneTimePassword?: unknown;
      };
      const option = twoFactorOptions().find((o) => o.id === id);
      if (!option || typeof oneTimePassword !== 'string') throw error(domain, 'credentialsInvalid');
      if (option.method === 'PIN') {
        checkPin(profileId, oneTimePassword, domain);
        return;
      }
      if (!issuedTokens.delete(oneTimePassword)) throw error(domain, 'credentialsInvalid');
    },
  };
}

/**
 * A second-factor PIN the bank turns down (wrong, or the lock it led to) as the PIN service's own
 * refusal, which the app's error table words for every change; other refusals are left as they are.
 */
export function asPinRefusal(error: unknown, response: unknown, options: readonly TwoFactorOption[]): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  const id = (response as { id?: unknown } | null | undefined)?.id;
  const method = options.find((o) => o.id === id)?.method;
  if (method === 'PIN' && (code === 'credentialsInvalid' || code === 'credentialsLocked')) {
    return { domain: 'PINService', code } satisfies HostError;
  }
  return error;
}
