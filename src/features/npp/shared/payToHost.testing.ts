// The PayTo screens and thunks against the host's own module and demo bank, signed in.
import { startNppHost } from '@/features/npp/nppHost.testing';
import { ActionTypes } from '@/app/actionTypes';
import { definePayToRepository } from '@host/modules/PayToRepository';
import { flush } from '@host/modules/testing';

export function startPayToHost() {
  const { host, navigation, entity, store: recorded } = startNppHost(definePayToRepository);
  const store = { ...recorded, types: () => recorded.actions.map((a) => a.type.split('/').pop()) };
  const { actions } = store;
  store.dispatch({ type: ActionTypes.SELECT_CURRENT_ENTITY, payload: entity.id });
  actions.length = 0;
  /** The host's PayTo calls, as method and validate-only flag. */
  const calls = () =>
    host.registry.calls
      .filter((c) => c.module === 'PayToRepository')
      .map((c) => {
        const args = c.args as unknown[];
        if (c.method === 'authorise') return `authorise ${String(args[3])} ${String(args[4])}`;
        if (c.method === 'update') return `update ${String(args[3])}`;
        return c.method;
      });
  /** Closes the PIN screen now pending with the PIN typed, or without one. */
  const answerPin = async (pin?: string) => {
    await flush(30);
    const shown = navigation.pendingPresentation('tallyline.PIN');
    if (!shown) throw new Error('No PIN screen');
    shown.resolve(pin === undefined ? {} : { payload: { pin, completePINLength: pin.length } });
    await flush(30);
  };
  return { ...host, store, navigation, entity, calls, answerPin };
}
