// The provider's page the customer is sent back to after a consent: the shell shows it over the phone
// instead of leaving the page, as the provider's app would open on a phone.
import { createListeners } from '@host/rn/listeners';

let shown: string | null = null;
const listeners = createListeners<[]>();

/** Whether an address is one of the demo providers' return pages. */
export const isProviderReturn = (url: string): boolean => /^https:\/\/[a-z0-9]+\.example\.com\/return\?/i.test(url);

export function showProviderReturn(url: string | null): void {
  shown = url;
  listeners.emit();
}

export const providerReturnShown = (): string | null => shown;

export const subscribeProviderReturn = (listener: () => void): (() => void) => listeners.add(listener).remove;
