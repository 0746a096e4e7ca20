// Where a repeated payment goes: source-account selection, then the quote, the reason and message,
// and the confirmation; the payee is already the repeated payment's.
import { ACCOUNT_SELECTION_SCREEN_NAME } from '@/types/screenIds';

export const repeatNavigation = (): { screen: string; props: Record<string, unknown> } => ({
  screen: ACCOUNT_SELECTION_SCREEN_NAME,
  props: {},
});
