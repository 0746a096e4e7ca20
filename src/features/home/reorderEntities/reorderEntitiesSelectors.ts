/*
 * Pairs the stored entity order with a lookup of the entities it names, recomputed only when
 * allIds or byId changes.
 */
import { createSelector } from 'reselect';
import { setEntry } from '@/app/entities/collections';
import type { AppState, Entity } from '@/types';

export const reorderEntitiesSelector = createSelector(
  [(state: AppState) => state.entities.entities.allIds, (state: AppState) => state.entities.entities.byId],
  (entityIds, byId) => {
    const entities: Record<string, Entity> = {};
    // An id with no own entry in byId stays in entityIds without an entity.
    for (const id of entityIds) if (Object.hasOwn(byId, id)) setEntry(entities, id, byId[id]);
    return { entityIds, entities };
  },
);
