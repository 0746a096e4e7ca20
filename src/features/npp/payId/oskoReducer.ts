// `entities.osko`: the current entity's PayIDs as last loaded, and the one registration in progress
// (the PayID to register, its display value, the chosen account and entity, the host's registration id).
import { ActionTypes } from '@/app/actionTypes';
import { mergeItems, setEntry } from '@/app/entities/collections';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types/store';
import type { PayIdAlias } from './payIdTypes';

export interface OskoState {
  accountId: string;
  aliasValueForDisplay: string | null;
  entityId: string;
  aliases: NormalizedCollection<PayIdAlias>;
  aliasToRegister: string;
  registrationId: string;
}

export const defaultOskoState: OskoState = Object.freeze({
  accountId: '',
  aliasValueForDisplay: null,
  entityId: '',
  aliases: Object.freeze({ byId: {}, allIds: [] }) as NormalizedCollection<PayIdAlias>,
  aliasToRegister: '',
  registrationId: '',
});

/** A text field takes only a non-empty text (or a number); anything else leaves it as it is. */
const isPresent = (payload: unknown): payload is string | number =>
  (typeof payload === 'string' && payload !== '') || (typeof payload === 'number' && Number.isFinite(payload));

/**
 * The answer's aliases under their ids, a repeated id merged over the earlier one and listed each
 * time it comes; an alias without an id is never listed.
 */
export function aliasCollection(aliases: readonly unknown[]): NormalizedCollection<PayIdAlias> {
  const byId: Record<string, PayIdAlias> = {};
  const allIds: string[] = [];
  for (const alias of aliases) {
    if (!isRecord(alias)) continue;
    const id = typeof alias.id === 'number' ? String(alias.id) : alias.id;
    if (typeof id !== 'string' || id === '') continue;
    const earlier = Object.hasOwn(byId, id) ? byId[id] : {};
    setEntry(byId, id, mergeItems<PayIdAlias>({ ...earlier }, { ...alias, id }));
    allIds.push(id);
  }
  return { byId, allIds };
}

/** The registration's fields back to their defaults; the aliases stay. */
const withoutRegistration = (state: OskoState, keepAliasToRegister: boolean): OskoState => ({
  ...state,
  accountId: '',
  aliasValueForDisplay: null,
  entityId: '',
  registrationId: '',
  aliasToRegister: keepAliasToRegister ? state.aliasToRegister : '',
});

const setText = (state: OskoState, field: keyof OskoState, payload: unknown): OskoState =>
  isPresent(payload) && state[field] !== String(payload) ? { ...state, [field]: String(payload) } : state;

export const osko = appReducer<OskoState>(defaultOskoState, (state, action) => {
  switch (action.type) {
    case ActionTypes.OSKO_REG_ADD_ACCOUNT:
      return setText(state, 'accountId', action.payload);
    case ActionTypes.OSKO_REG_ADD_ENTITY:
      return setText(state, 'entityId', action.payload);
    case ActionTypes.OSKO_REG_ADD_ALIASES_TO_REGISTER:
      return setText(state, 'aliasToRegister', action.payload);
    case ActionTypes.OSKO_REG_ADD_REGISTRATION_ID:
      return setText(state, 'registrationId', action.payload);
    case ActionTypes.OSKO_REG_ADD_ALIAS_DISPLAY_VALUE:
      // An answer without a display value must not leave an earlier PayID's in its place.
      if (!isPresent(action.payload))
        return state.aliasValueForDisplay === null ? state : { ...state, aliasValueForDisplay: null };
      return { ...state, aliasValueForDisplay: String(action.payload) };
    case ActionTypes.OSKO_REG_GET_ALIASES_REQUESTED:
      // A load is for the entity shown now: another entity's PayIDs never show meanwhile.
      return state.aliases.allIds.length === 0 && Object.keys(state.aliases.byId).length === 0
        ? state
        : { ...state, aliases: defaultOskoState.aliases };
    case ActionTypes.OSKO_REG_GET_ALIASES_SUCCESS: {
      const answer = action.payload;
      if (!isRecord(answer)) return state;
      return { ...state, aliases: aliasCollection(Array.isArray(answer.aliases) ? answer.aliases : []) };
    }
    case ActionTypes.OSKO_REG_CANCEL:
      return withoutRegistration(state, false);
    case ActionTypes.OSKO_REG_DONE:
      return withoutRegistration(state, true);
    case ActionTypes.OSKO_REG_RESET_ALIAS_SELECTION:
      return state.aliasToRegister === '' ? state : { ...state, aliasToRegister: '' };
    case ActionTypes.RESET_CACHE_DATA:
      return defaultOskoState;
    default:
      return state;
  }
});
