// The platform sets up its number formats' locale data on their first use, some 20 ms in a browser. Done
// once the app is idle after its start, the first screen that draws amounts (the signed-in home, as the
// last PIN digit is pressed) does not wait for it.
import type { AppStore } from '@/types';
import { getFormattedAmount } from '@/ui/helpers/amount';

export function warmAmountFormatsWhenIdle(store: AppStore): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown })
    .requestIdleCallback;
  if (typeof idle !== 'function') return;
  idle(() => void getFormattedAmount({ value: '0', currencyCode: 'AUD' }, store.getState().locale), {
    timeout: 2000,
  });
}
