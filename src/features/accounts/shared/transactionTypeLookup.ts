// A transaction type's name and icon fields in the list's customisation.
import type { ScreenText } from '@/types';
import type { IconSettings } from '@/ui/helpers/resourceTypes';

const FIELDS: Record<string, { label: string; icon: string }> = {
  ATM: { label: 'atmLabel', icon: 'atmIcon' },
  BLPYM: { label: 'bpayLabel', icon: 'bpayIcon' },
  CDCREDIT: { label: 'creditLabel', icon: 'creditIcon' },
  CDDEBIT: { label: 'debitLabel', icon: 'debitIcon' },
  FEE: { label: 'feeLabel', icon: 'feeIcon' },
  NPP: { label: 'oskoLabel', icon: 'oskoIcon' },
  PINTR: { label: 'paidInterestLabel', icon: 'paidInterestIcon' },
  RINTR: { label: 'receivedInterestLabel', icon: 'receivedInterestIcon' },
  TRNFR: { label: 'transferLabel', icon: 'transferIcon' },
};

/** The type's name (none for a type not listed) and icon (the default one then). */
export function transactionTypeOf(
  customization: Record<string, unknown>,
  type: unknown,
): { name?: ScreenText; icon?: IconSettings } {
  const fields = typeof type === 'string' && Object.hasOwn(FIELDS, type) ? FIELDS[type] : undefined;
  if (!fields) return { icon: customization.defaultIcon as IconSettings | undefined };
  return {
    name: customization[fields.label] as ScreenText | undefined,
    icon: customization[fields.icon] as IconSettings | undefined,
  };
}
