// What every consent view reads of the store beside its own record.
import { createSelector } from 'reselect';
import type { AppState } from '@/app/store/rootReducer';
import type { Entity } from '@/types';

const entityIds = (state: AppState) => state.entities.entities.allIds;
const entitiesById = (state: AppState) => state.entities.entities.byId;

/** The customer's entities in display order. */
export const entitiesSelector = createSelector([entityIds, entitiesById], (allIds, byId): Entity[] =>
  allIds.filter((key) => Object.hasOwn(byId, key)).map((key) => byId[key]),
);

export const openBankingConfigurationSelector = (state: AppState) => state.openBankingConfiguration;
export const localeSelector = (state: AppState) => state.locale;
