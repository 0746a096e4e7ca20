// The PayID screens and thunks against the host's own modules and demo bank, signed in.
import { startNppHost } from '@/features/npp/nppHost.testing';
import { ActionTypes } from '@/app/actionTypes';
import { defineOskoRegistrationService } from '@host/modules/OskoRegistrationService';

export function startPayIdHost(options: { entity?: 0 | 1 } = {}) {
  const { host, navigation, entity, store: recorded } = startNppHost(defineOskoRegistrationService, options.entity);
  const store = { ...recorded, types: () => recorded.actions.map((a) => a.type) };
  const { actions } = store;
  store.dispatch({ type: ActionTypes.RECEIVED_ENTITIES, payload: host.bank.entities.value });
  store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: host.bank.accounts.value });
  store.dispatch({ type: ActionTypes.SELECT_CURRENT_ENTITY, payload: entity.id });
  actions.length = 0;
  /** The host's calls of this module, by method name, in order. */
  const calls = () => host.registry.calls.filter((c) => c.module === 'OskoRegistrationService').map((c) => c.method);
  /** The codes the bank "sent", newest last. */
  const codes = () => host.logged.filter((e) => e.kind === 'otp').map((e) => /(\d{6})/.exec(e.text)?.[1] ?? '');
  const nppoAccount = host.bank.accounts.value.find((a) => a.entityId === entity.id && a.services.includes('NPPTO'));
  return { ...host, store, navigation, entity, calls, codes, nppoAccount };
}
