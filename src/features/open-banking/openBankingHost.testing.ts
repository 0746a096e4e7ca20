// The open-banking thunks and screens against the host's own modules and demo bank.
import { NativeModules } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { recordingStoreOver } from '@/app/store/recordingStore.testing';
import { withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import type { ConsentRequest } from '@host/bank';
import { defineOpenBankingAuthService } from '@host/modules/OpenBankingAuthService';
import { definePaymentRepository } from '@host/modules/PaymentRepository';
import { createTestModules } from '@host/modules/testing';

export interface OpenBankingHostOptions {
  /** Signed in at the bank and in the store (the default). */
  signedIn?: boolean;
  /** Laid over the store's preload. */
  preload?: Record<string, unknown>;
}

export function startOpenBankingHost({ signedIn = true, preload = {} }: OpenBankingHostOptions = {}) {
  const host = createTestModules();
  defineOpenBankingAuthService(host.registry, host.context);
  definePaymentRepository(host.registry, host.context);
  host.registry.install(NativeModules as Record<string, unknown>);
  if (signedIn) host.bank.session.authenticate(host.profile.id);
  // "authorize" signs the customer in at once, as a customer entering the right PIN would.
  let signInOutcome: 'signIn' | 'cancel' = 'signIn';
  const navigation = createRecordingNavigation({
    answerPresent: (screenId) => {
      if (screenId !== 'authorize') return undefined;
      if (signInOutcome === 'cancel') return Promise.reject({ domain: 'PINService', code: 'userCancelled' });
      host.bank.session.authenticate(host.profile.id);
      return {};
    },
  }).install();
  const store = recordingStoreOver(
    withProfile(
      host.profile,
      {
        authorizationRequirementsByProfileId: { [host.profile.id]: signedIn ? [] : ['PIN'] },
        configurations: { completePINLength: 4 },
        ...preload,
      },
    ),
  );
  store.dispatch({ type: ActionTypes.RECEIVED_ENTITIES, payload: host.bank.entities.value });
  store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: host.bank.accounts.value });
  store.actions.length = 0;

  const book = host.bank.openBanking;
  /** Hands a consent over and has the app take it as `authoriseIntent` and `getAccessToken` would. */
  const handOver = (request: ConsentRequest) => book.handOver(request);
  /** The host's calls of the module, by method name, in order. */
  const calls = (module = 'OpenBankingAuthService') =>
    host.registry.calls.filter((c) => c.module === module).map((c) => c.method);
  const identificationOf = (account: { branchId: { bsb: string }; number: string }) =>
    `${account.branchId.bsb.replace('-', '')}${account.number}`;
  return {
    ...host,
    store,
    navigation,
    book,
    handOver,
    calls,
    identificationOf,
    cancelSignIn: () => (signInOutcome = 'cancel'),
  };
}

/** Lets the host's answers and the thunks' steps run, advancing fake timers by `ms`. */
export async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}
