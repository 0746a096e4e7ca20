// The destination's payee as the store keeps it.
import { itemsOf, type PagedCollection } from '@/app/entities/pagedCollections';

/** The first stored payee, in display order, with this id. */
export function payeeById(collection: PagedCollection<any> | undefined, id: unknown): Record<string, any> | undefined {
  if (typeof id !== 'string' || !collection) return undefined;
  return itemsOf(collection).find((payee) => payee?.id === id);
}
