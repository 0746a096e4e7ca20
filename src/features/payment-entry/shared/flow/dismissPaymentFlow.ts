// Closing the presented payment flow. Nobody waits for the screens to go, and a failed dismissal
// leaves nothing to undo, so it is only written to the debug console.
import { dismiss } from '@/platform/navigation';

export function dismissPaymentFlow(): void {
  try {
    dismiss().catch((error: unknown) => console.warn('The payment flow could not be closed', error));
  } catch (error) {
    console.warn('The payment flow could not be closed', error);
  }
}
