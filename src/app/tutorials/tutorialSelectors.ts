import type { AppState } from '@/app/store/rootReducer';
import type { TutorialType } from '@/types/domain';

/**
 * Whether the host says the profile has yet to see this tutorial. Without a record it is
 * not shown; the screen's own customisation must enable it as well.
 */
export const isTutorialPending = (state: AppState, type: TutorialType): boolean =>
  state.entities.tutorials.byId[type]?.isShown === false;
