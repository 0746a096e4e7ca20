// What the IRD details screen reads of the store: the tax type chosen on the tax code screen.
import type { AppState } from '@/types';
import type { NzTaxType } from '@/features/payees/ird/taxCode/taxTypes';

export const irdDetailsSelector = (state: AppState) => {
  const record = state.containers.irdDetails;
  const taxType: NzTaxType | null = record.taxType ?? null;
  const chosen = taxType && taxType.description !== '' ? taxType : undefined;
  return {
    taxType,
    taxTypeDesc: chosen?.description ?? '',
    taxCode: typeof chosen?.taxType === 'string' ? chosen.taxType : '',
    hasPeriodEndDate: chosen?.hasPeriodEndDate === true,
    hasUniqueId: chosen?.hasUniqueId === true,
    endDates: chosen?.endDates,
    isAddingIrdPayees: record.isAddingIrdPayees === true,
    showSuccessModal: state.containers.addPayee.showSuccessModal === true,
  };
};
