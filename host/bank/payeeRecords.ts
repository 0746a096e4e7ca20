// The payee and biller records the demo bank keeps, in a leaf of their own so that every book of
// payees can name them without loading the others.
import type { BillerWire, PayeeWire } from '@/types/contracts';

// Kept in the shape the app is answered with, so a change to either is seen by both.
export type HostPayeeFields = PayeeWire;

/** A payee with what its kind keeps beyond the common fields. */
export type HostPayee = PayeeWire;

export type HostBiller = BillerWire;
