// Stand-ins until the authorisations subsystem lands: its own exports replace these in index.ts.
import type { AppThunk } from '@/types';

export const refreshNotificationEntities =
  (_notification: unknown, _featureFlags: unknown): AppThunk =>
  async () =>
    undefined;

export const handleECommerceNotification = (): AppThunk => async () => undefined;

export const handleAuthorisationNotification = (): AppThunk => async () => undefined;
