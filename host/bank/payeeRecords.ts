// The payee and biller records the demo bank keeps, in a leaf of their own so that every book of
// payees can name them without loading the others.
import type { BillerWire } from '@/types/contracts';

export type HostPayeeFields = {
  id: string;
  payeeType: 'THIRD_PARTY_PAYEE' | 'NPP_PAYEE' | 'APPROVED_PAYEE' | 'INTERNATIONAL_PAYEE' | 'IRD_PAYEE';
  accountType?: string;
  entityId: string;
  name: string;
  nickname: string;
  bsb?: string;
  accountNumber?: string;
  reference: string;
  payersReference: string;
  hasPayersReference: boolean;
  isFavorite: boolean;
  supportsNpp: boolean;
  nppAliasIdentifier?: { type: string; value: string; shortName: string };
};

/** A payee with what its kind keeps beyond the common fields. */
export type HostPayee = HostPayeeFields & { [field: string]: unknown };

// Kept in the shape the app is answered with, so a change to either is seen by both.
export type HostBiller = BillerWire;
