import merge from 'lodash/merge';
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { Profile } from '@/types/domain';
import type { NormalizedCollection } from '@/types/store';
import { emptyCollection, keyOf } from './collections';

const hasStatus = (profile: { status?: unknown } | undefined): boolean =>
  typeof profile?.status === 'string' && profile.status !== '';

/**
 * A report that leaves the status out (the host's wrapper reads it as "") says nothing about it: the
 * status already known for that profile stands, so a signed-in customer is not signed out by it.
 */
export function withKnownStatus<P extends { id?: unknown; status?: unknown }>(
  known: Partial<NormalizedCollection<Profile>> | undefined,
  report: P,
): P {
  if (hasStatus(report)) return report;
  const id = keyOf(report.id);
  const before = id === undefined ? undefined : known?.byId?.[id];
  return before && hasStatus(before) ? { ...report, status: before.status } : report;
}

/** Every profile the host has reported, in the order first reported; never removed. */
export const profiles = appReducer<NormalizedCollection<Profile>>(emptyCollection(), (state, action) => {
  if (action.type !== ActionTypes.RECEIVED_PROFILE || !isRecord(action.payload)) return state;
  const id = keyOf(action.payload.id);
  if (id === undefined) return state;
  const isNew = !Object.hasOwn(state.byId, id);
  return {
    byId: { ...state.byId, [id]: merge({}, withKnownStatus(state, action.payload)) as Profile },
    allIds: isNew ? [...state.allIds, id] : state.allIds,
  };
});
