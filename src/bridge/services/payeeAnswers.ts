// A payee as the host answers it, read once by its schema: a payee without an id is none, a field of
// the wrong kind reads as absent, and what the bank adds beyond the named fields is kept as it came.
import type { Payee } from '@/types';
import { PayeeRecord } from '@/types/contracts';
import { readRecord } from '@/lib/wire';

export function payeeOf(raw: unknown): Payee | undefined {
  return readRecord(PayeeRecord, raw);
}
