// Where a repeated payment goes: source-account selection, then the quote, the reason and message,
// and the confirmation; the payee is already the repeated payment's.
import type { FlowStep } from '@/types';
import { ACCOUNT_SELECTION_SCREEN_NAME } from '@/types/screenIds';
import { internationalPaymentStack } from '@/features/international/flow/internationalPaymentStack';

export const repeatNavigation = (): FlowStep & { props: Record<string, unknown> } => ({
  screen: ACCOUNT_SELECTION_SCREEN_NAME,
  props: { ...internationalPaymentStack(false) },
});
