// The agreement list as the store keeps it: each with its display name and status, ordered by the
// status's rank, then by name in the locale's order; equal ones keep the order they came in.
import { emptyCollection, setEntry } from '@/app/entities/collections';
import { isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection } from '@/types/store';
import { statusRank, type PayToAgreement } from './payToTypes';

const present = (value: unknown): value is string => typeof value === 'string';

function enrich(agreement: Record<string, any>): PayToAgreement {
  const displayStatus =
    agreement.actionStatus != null ? agreement.actionStatus : agreement.status != null ? agreement.status : '';
  return {
    ...agreement,
    displayName: present(agreement.initiatingPartyName) ? agreement.initiatingPartyName : '',
    // Host data never breaks the order: a status that is not text reads as none.
    displayStatus: present(displayStatus) ? displayStatus : '',
  } as PayToAgreement;
}

export function enrichPayToAgreements(list: readonly unknown[]): NormalizedCollection<PayToAgreement> {
  if (!Array.isArray(list)) return emptyCollection();
  const enriched = list.filter(isRecord).map(enrich);
  const sorted = enriched
    .map((agreement, index) => ({ agreement, index, rank: statusRank(agreement.displayStatus ?? '') }))
    .sort(
      (a, b) =>
        a.rank - b.rank ||
        (a.agreement.displayName ?? '').localeCompare(b.agreement.displayName ?? '') ||
        a.index - b.index,
    );
  const byId: Record<string, PayToAgreement> = {};
  const allIds: string[] = [];
  for (const { agreement } of sorted) {
    const id = agreement.id;
    if (typeof id !== 'string' || id === '' || Object.hasOwn(byId, id)) continue;
    setEntry(byId, id, agreement);
    allIds.push(id);
  }
  return { byId, allIds };
}

/** The list with the host's answer in place of its agreement; an unknown agreement is not added. */
export function replaceAgreement(
  collection: NormalizedCollection<PayToAgreement>,
  answer: unknown,
): NormalizedCollection<PayToAgreement> {
  if (!isRecord(answer) || typeof answer.id !== 'string' || !Object.hasOwn(collection.byId, answer.id)) {
    return collection;
  }
  const list = collection.allIds
    .filter((id) => Object.hasOwn(collection.byId, id))
    .map((id) => (id === answer.id ? answer : collection.byId[id]));
  return enrichPayToAgreements(list);
}
