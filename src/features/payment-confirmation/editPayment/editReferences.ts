// The New Zealand references of an edited payment as one row: each entered reference under its label,
// an approved payee naming its own three payee-side fields.
import { textOf } from '@/app/entities/collections';
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import type { EditPaymentCustomization } from './editPaymentTypes';

export const APPROVED_PAYEE = 'APPROVED_PAYEE';
export const NZ_FIELDS = [
  'payeesReference',
  'payeesReference2',
  'payeesReference3',
  'payersReference',
  'payersReference2',
  'payersReference3',
];
export const MULTIPLE_FIELDS = [
  'reference',
  'reference2',
  'reference3',
  'payersReference',
  'payersReference2',
  'payersReference3',
];

/** The label of one reference field; an approved payee names its own three payee-side fields. */
export function referenceLabel(
  field: string,
  c: EditPaymentCustomization,
  isApproved: boolean,
  properties: readonly { labelText?: unknown }[],
) {
  const labels = c.paymentReferenceLabels;
  const payeeSide = ['payeesReference', 'payeesReference2', 'payeesReference3'];
  const own = (index: number, fallback: ScreenText | undefined) =>
    isApproved && properties[index] ? textOf(properties[index].labelText) : getScreenText(fallback);
  switch (field) {
    case 'payeesReference':
    case 'reference':
      return own(0, labels?.payeesReferenceLabel);
    case 'payeesReference2':
    case 'reference2':
      return own(1, labels?.payeesReference2Label);
    case 'payeesReference3':
    case 'reference3':
      return own(2, labels?.payeesReference3Label);
    case 'payersReference':
      return getScreenText(labels?.payersReferenceLabel);
    case 'payersReference2':
      return getScreenText(labels?.payersReference2Label);
    case 'payersReference3':
      return getScreenText(labels?.payersReference3Label);
    default:
      return own(0, labels?.[payeeSide[0] + 'Label']);
  }
}

/** The reference set as one summary (a line each) and its accessible form. */
export function referenceSummary(
  set: Record<string, unknown>,
  fields: readonly string[],
  label: (field: string) => string,
): { summary: string; accessible: string } {
  const parts = fields.filter((f) => textOf(set[f]) !== '').map((f) => `${label(f)}: ${textOf(set[f])}`);
  return {
    summary: parts
      .map((p) => `${p}\n`)
      .join('')
      .trim(),
    accessible: parts
      .map((p) => `${p}, `)
      .join('')
      .replace(/^[,\s]+|[,\s]+$/g, ''),
  };
}
