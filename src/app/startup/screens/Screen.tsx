import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { SlotFillProvider } from '../../../platform/slots';
import type { AppStore } from '@/types';

/** Every registered screen renders inside this: the store, and slots and fills of its own. */
export function Screen({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <Provider store={store as unknown as Store}>
      <SlotFillProvider>{children}</SlotFillProvider>
    </Provider>
  );
}
