// A PayID registered, in the one table of lost answers: one of the entity's own PayIDs, free to
// register without a code, registered from the name step's card.
import { act } from '@testing-library/react';
import { ActionTypes } from '@/app/actionTypes';
import type { ChangeRow, TableApp } from '@/app/change/changeTable.testing';
import { getAliases } from '@/features/npp/payIdManagement/payIdManagementThunks';
import { getShortNames, validateAlias } from '@/features/npp/oskoRegistrationName/oskoRegistrationNameThunks';

/**
 * Set by chooseFreePayId and read by inBank and shown, so the row's prepare step has to run before
 * either of them means anything.
 */
let payIdId = '';

/**
 * Looks the record up afresh on each call, so the status is the bank's present one.
 */
const held = ({ host }: TableApp) => host.bank.payIds.find(payIdId);

/**
 * The order matters: the entity is made current before getAliases loads the list, and the
 * registration's fields are filled before getShortNames, whose result the press step takes its
 * name from.
 */
async function chooseFreePayId({ host, store }: TableApp) {
  const free = host.bank.entities.value
    .flatMap((e) => host.bank.payIds.ofEntity(e.id))
    .find((p) => p.status === 'available' && (p.type === 'AUBN' || p.type === 'ORGN'));
  // Stops here with a clear message, since the steps below all need the chosen record.
  if (!free) throw new Error('No PayID free to register without a code');
  payIdId = free.id;
  const account = host.bank.accounts.value.find((a) => a.entityId === free.entityId && a.services.includes('NPPTO'))!;
  store.dispatch({ type: ActionTypes.SELECT_CURRENT_ENTITY, payload: free.entityId });
  await act(() => store.dispatch(getAliases()));
  store.dispatch({ type: ActionTypes.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: free.id });
  store.dispatch({ type: ActionTypes.OSKO_REG_ADD_ACCOUNT, payload: account.id });
  store.dispatch({ type: ActionTypes.OSKO_REG_ADD_ENTITY, payload: free.entityId });
  await act(() => store.dispatch(getShortNames()));
}

export const payIdRegistered: ChangeRow = {
  name: 'a PayID registered',
  change: { module: 'OskoRegistrationService', method: 'registerAliases' },
  read: { module: 'OskoRegistrationService', method: 'getAliases' },
  prepare: chooseFreePayId,
  // A tap on the name card.
  press: async ({ store }) => {
    // The first of the names that the prepare step loaded.
    const [shortName] = store.getState().containers.oskoRegistrationName.shortNames;
    // The promise is captured, not awaited, and returned inside an object: an async function that
    // returned it bare would wait for it, and the caller could not act while the registration is
    // still under way.
    let done!: Promise<unknown>;
    act(() => void (done = store.dispatch(validateAlias(shortName))));
    return { done };
  },
  // A count, not a flag: 1 once the bank holds the PayID as active, otherwise 0.
  inBank: (app) => (held(app)?.status === 'active' ? 1 : 0),
  // Reads the app's own list, which changes only when the aliases are loaded again, so it can lag
  // behind the bank.
  shown: ({ store }) => store.getState().entities.osko.aliases.byId[payIdId]?.status?.code === 'active',
};
