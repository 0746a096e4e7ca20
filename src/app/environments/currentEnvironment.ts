import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import { defaultEnvironment, type ServerEnvironment } from './environments';

/**
 * The host names the environment; the first table entry of exactly that name (case
 * included) replaces the whole record. An unknown name leaves the record as it is.
 */
export const currentEnvironment = appReducer<ServerEnvironment>(defaultEnvironment, (state, action) => {
  if (action.type !== ActionTypes.RECEIVED_ENVIRONMENT || !isRecord(action.payload)) return state;
  const { currentEnvironment: name, environments } = action.payload;
  if (typeof name !== 'string' || !Array.isArray(environments)) return state;
  const entry = environments.find(
    (environment) => isRecord(environment) && environment.environmentName === name && isRecord(environment.application),
  );
  return entry ?? state;
});

export const receivedEnvironment = (name: string, table: readonly ServerEnvironment[]) => ({
  type: ActionTypes.RECEIVED_ENVIRONMENT,
  payload: { currentEnvironment: name, environments: table },
  meta: { keepAlive: false },
});
