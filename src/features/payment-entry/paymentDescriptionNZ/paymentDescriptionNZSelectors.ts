// The destination's payee as the store keeps it.
import { itemAt } from '@/app/entities/collections';
import type { NormalizedCollection } from '@/types/store';

/** The stored payee with this id. */
export function payeeById(
  collection: NormalizedCollection<any> | undefined,
  id: unknown,
): Record<string, any> | undefined {
  if (typeof id !== 'string') return undefined;
  const payee = itemAt(collection, id);
  return payee?.id === id ? payee : undefined;
}
