import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { SlotFillProvider } from '@/platform/slots';
import type { AppStore } from '@/types';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** Every registered screen renders inside this: the store, slots and fills of its own, and its own error view. */
export function Screen({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <Provider store={store as unknown as Store}>
      <SlotFillProvider>
        <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
      </SlotFillProvider>
    </Provider>
  );
}
