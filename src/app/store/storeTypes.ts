// The store's types live on the ground floor (src/types/store.ts); the root reducer gives them their shape.
import type { rootReducer } from './rootReducer';

declare module '@/types/store' {
  interface StoreShape {
    state: ReturnType<typeof rootReducer>;
  }
}

export type { AppState, AppDispatch, AppThunk, GetState, AppStore } from '@/types/store';
