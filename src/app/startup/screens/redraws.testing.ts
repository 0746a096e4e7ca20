// Actions that change the store where no screen looks: the development-environment flag of the
// menu record, turned back and forth, and an action no reducer knows. None counts as activity.
import { ActionTypes } from '@/app/actionTypes';
import type { StoreAction } from '@/types';
import { NOT_ACTIVITY } from '@/types/store';

export function unrelatedActions(count: number): StoreAction[] {
  return Array.from({ length: count }, (_, i) =>
    i % 4 === 3
      ? { type: 'app/UNRELATED', meta: NOT_ACTIVITY }
      : { type: ActionTypes.CHECK_DEVELOPMENT_ENVIRONMENT, isDevelopmentEnvironment: i % 2 === 0, meta: NOT_ACTIVITY },
  );
}
