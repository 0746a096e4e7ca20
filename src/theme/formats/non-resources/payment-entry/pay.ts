import type { PayOption } from '@/types';

export function buildNonResourceProps() {
  /** The pay options the sheet offers; start-up puts the bank's list here. */
  return { options: [] as PayOption[] };
}
