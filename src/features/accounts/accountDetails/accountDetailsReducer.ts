// `entities.accountDetails`: the sections of the account loaded last, and per account whether its
// details load and whether its nickname is being saved.
import { ActionTypes } from '@/app/actionTypes';
import { buildCollection, emptyCollection, keyOf, listOf } from '@/app/entities/collections';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types';
import type { AccountDetailSection } from './accountDetailsTypes';

/**
 * Both maps are keyed by account id, and an account without an entry counts as false. isProcessing
 * is true while details load, isEditing while a nickname is being saved, not while it is being
 * typed.
 */
export interface AccountDetailsConfig {
  isEditing: Record<string, boolean>;
  isProcessing: Record<string, boolean>;
}

/**
 * Null and undefined become "", and a number such as 42 becomes "42", so ids from actions can
 * serve as map keys and be compared with strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

// A later section of the same id wins whole.
function byLastSection(list: unknown[]): NormalizedCollection<AccountDetailSection> {
  // Only the order of ids is taken from here; the entries are built again below so that the last
  // one wins.
  const order = buildCollection<AccountDetailSection>(list, (item) => keyOf(item.sectionId));
  const byId: Record<string, AccountDetailSection> = {};
  for (const item of list) {
    if (!isRecord(item)) continue;
    const key = keyOf(item.sectionId);
    // The entry is replaced, not merged: with ids info, limits, info, the third item's fields
    // stand alone and nothing of the first remains.
    if (key !== undefined) byId[key] = { ...item } as AccountDetailSection;
  }
  return { byId, allIds: order.allIds };
}

/** A saved nickname written into every matching field of the account's sections. */
function withNickname(
  state: NormalizedCollection<AccountDetailSection>,
  accountId: string,
  key: string,
  nickname: string,
): NormalizedCollection<AccountDetailSection> {
  // Sections of other accounts, and fields that don't match, keep their identity; the key may be a
  // field's label or its fieldId.
  const sections = listOf(state).map((section) =>
    section.accountId !== accountId || !Array.isArray(section.fields)
      ? section
      : {
          ...section,
          fields: section.fields.map((field) =>
            field.label === key || field.fieldId === key ? { ...field, value: nickname } : field,
          ),
        },
  );
  const byId: Record<string, AccountDetailSection> = {};
  for (const section of sections) byId[section.sectionId] = section;
  return { byId, allIds: state.allIds };
}

export const accountDetailsCollection = appReducer<NormalizedCollection<AccountDetailSection>>(
  emptyCollection(),
  (state, action) => {
    switch (action.type) {
      case ActionTypes.ACCOUNT_DETAILS_SUCCESS:
        // A new list replaces the sections of whichever account was loaded before. A payload that
        // is not a list leaves them as they were, though the loading flag still clears.
        return Array.isArray(action.accountDetails) ? byLastSection(action.accountDetails) : state;
      case ActionTypes.SET_ACCOUNT_NICKNAME_SUCCESS:
        return withNickname(state, text(action.accountId), text(action.key), text(action.nickname));
      case ActionTypes.RESET_CACHE_DATA:
        return emptyCollection();
      default:
        return state;
    }
  },
);

/**
 * An unchanged flag returns the same map; a first false is still written, since a missing entry is
 * undefined.
 */
const flag = (map: Record<string, boolean>, key: string, value: boolean) =>
  map[key] === value ? map : { ...map, [key]: value };

export const accountDetailsConfig = appReducer<AccountDetailsConfig>(
  { isEditing: {}, isProcessing: {} },
  (state, action) => {
    const accountId = text(action.accountId);
    switch (action.type) {
      case ActionTypes.ACCOUNT_DETAILS_REQUESTED:
        return { ...state, isProcessing: flag(state.isProcessing, accountId, true) };
      // Failure must end loading too, because the selector hides every section, the nickname's
      // included, while this flag is true.
      case ActionTypes.ACCOUNT_DETAILS_SUCCESS:
      case ActionTypes.ACCOUNT_DETAILS_FAILED:
        return { ...state, isProcessing: flag(state.isProcessing, accountId, false) };
      case ActionTypes.SET_ACCOUNT_NICKNAME_REQUESTED:
        return { ...state, isEditing: flag(state.isEditing, accountId, true) };
      case ActionTypes.SET_ACCOUNT_NICKNAME_SUCCESS:
      case ActionTypes.SET_ACCOUNT_NICKNAME_FAILED:
        return { ...state, isEditing: flag(state.isEditing, accountId, false) };
      case ActionTypes.RESET_CACHE_DATA:
        return { isEditing: {}, isProcessing: {} };
      default:
        return state;
    }
  },
);

/**
 * The selectors read both slices by these key names, so renaming one here means changing them
 * there.
 */
export const accountDetails = combineAppReducers({
  accountDetails: accountDetailsCollection,
  accountDetailsConfig,
});
