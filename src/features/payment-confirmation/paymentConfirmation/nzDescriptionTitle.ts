// The New Zealand references row: each reference entered, under the label the bank or the approved
// payee gives it.
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import type { Custom } from './confirmationTypes';
import type { PaymentConfirmationProps } from './paymentConfirmationSelectors';

const NZ_FIELDS = [
  'payeesReference',
  'payeesReference2',
  'payeesReference3',
  'payersReference',
  'payersReference2',
  'payersReference3',
  'reference',
  'reference2',
  'reference3',
];

/** The references of the payee's kind: an approved payee's set, or a payee by account number's. */
export const nzReferencesOf = (p: PaymentConfirmationProps) =>
  p.payeeType === 'APPROVED_PAYEE' ? p.approvedPayeeDescriptions : p.multipleDescriptions;

export function nzDescriptionTitle(p: PaymentConfirmationProps, c: Custom): string {
  const labels = (c.paymentReferenceLabels ?? {}) as Record<string, ScreenText>;
  const props = p.paymentDescriptionProperties;
  const label = (field: string) => {
    if (!c.paymentReferenceLabels) return '';
    const position = field.endsWith('3') ? 2 : field.endsWith('2') ? 1 : 0;
    if (field.startsWith('payers')) return getScreenText(labels[`payersReference${position ? position + 1 : ''}Label`]);
    if (p.payeeType === 'APPROVED_PAYEE' && props[position]?.labelText) return props[position].labelText;
    return getScreenText(labels[`payeesReference${position ? position + 1 : ''}Label`]);
  };
  return Object.entries(nzReferencesOf(p) ?? {})
    .filter(([k, value]) => NZ_FIELDS.includes(k) && typeof value === 'string' && value !== '')
    .map(([k, value]) => `${label(k)}: ${String(value)}`)
    .join('\n')
    .trim();
}
