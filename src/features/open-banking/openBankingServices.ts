// Stand-in until the open-banking subsystem lands: its own export replaces this one in index.ts.
import type { AppThunk } from '@/types';

export const authoriseOpenBankingIntent = (): AppThunk => async () => undefined;
