// The shared payee update step, as the PayID entry uses it.
import type { AppThunk } from '@/types';

export const startEditValidation =
  (_record: Record<string, unknown>): AppThunk<Promise<void>> =>
  async () => undefined;
