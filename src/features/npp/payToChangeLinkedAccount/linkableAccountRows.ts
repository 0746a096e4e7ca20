// The linkable accounts as radio rows: a PayID by its PayID, an account by its BSB and number.
import { createSelector } from 'reselect';
import type { AppState } from '@/types';
import type { PayToLinkableAccount } from '@/features/npp/shared/payToTypes';

export interface LinkableAccountRow {
  id: string;
  title: string;
  subtitle: string;
  description: string;
  data: PayToLinkableAccount;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function linkableAccountRow(id: string, item: PayToLinkableAccount, payIdTitle: string): LinkableAccountRow {
  if (item.payId !== undefined && item.payId !== null && item.payId !== '') {
    const payId = text(item.payId);
    return { id, title: payIdTitle, subtitle: payId, description: `${payIdTitle} - ${payId}`, data: item };
  }
  const branch = text(item.branchId);
  return {
    id,
    title: text(item.name),
    subtitle: branch !== '' ? `${branch} ${text(item.number)}` : text(item.number),
    description: text(item.name),
    data: item,
  };
}

export const makeLinkableAccountRowsSelector = () =>
  createSelector(
    [
      (state: AppState) => state.entities.payTo.payToAgreementLinkableAccounts,
      (_state: AppState, title: string) => title,
    ],
    (collection, title) =>
      collection.allIds
        .filter((id) => Object.hasOwn(collection.byId, id))
        .map((id) => linkableAccountRow(id, collection.byId[id], title)),
  );
