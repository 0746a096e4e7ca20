// The New Zealand references of a payment: where their starting values come from, which settings
// each field takes, and the check before they are written into the payment.
import type { InputSettings, ScreenText } from '@/types';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getPayersReferenceGroup } from '@/ui/helpers/payments';

export const PAYMENT_DESCRIPTION_NZ_SCREEN_NAME = 'tallyline.PaymentDescriptionNZ';

/**
 * The names carry meaning beyond this object: settingsOf appends "Input" to find a field's
 * settings, and positionOf reads the trailing digit. Renaming a value breaks both lookups.
 */
export const Field = {
  payeesReference: 'payeesReference',
  payeesReference2: 'payeesReference2',
  payeesReference3: 'payeesReference3',
  payersReference: 'payersReference',
  payersReference2: 'payersReference2',
  payersReference3: 'payersReference3',
} as const;
export type Field = (typeof Field)[keyof typeof Field];

/**
 * The order matters, since the index of a field here is also the index of its entry in the payee's
 * properties.
 */
export const PAYEE_FIELDS: readonly Field[] = [Field.payeesReference, Field.payeesReference2, Field.payeesReference3];

export type References = Record<Field, string>;

export interface PaymentDescriptionProperty {
  /**
   * Absent counts as enabled; only an explicit false turns the entry off.
   */
  enabled?: boolean;
  labelText?: string;
  helpText?: string;
  maxLength?: number;
  /**
   * Tested as written, without added anchors, so a pattern meant for the whole text needs its own
   * ^ and $.
   */
  validationRegex?: string;
  validationFailedMessage?: string;
}

export type ReferenceSettings = InputSettings & {
  label?: ScreenText;
  helperLabel?: ScreenText;
  icon?: unknown;
};

export type ReferenceGroup = Partial<Record<`${Field}Input`, ReferenceSettings>> & {
  /**
   * The three flags are read for internal transfers only.
   */
  showReference?: boolean;
  showReference2?: boolean;
  showReference3?: boolean;
};

export interface ReferenceInputSettings {
  internalTransfer?: ReferenceGroup;
  thirdPartyPayment?: Partial<Record<'APPROVED_PAYEE' | 'THIRD_PARTY_PAYEE' | 'IRD_PAYEE', ReferenceGroup>>;
}

/**
 * Store and opener values are untyped, so anything but a string becomes an empty string and later
 * trim calls cannot fail.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const payersGroup = (supportMultiPayersReference: boolean) =>
  getPayersReferenceGroup(supportMultiPayersReference) as Field[];

/** Position 0 to 2 of a field on its side. */
export const positionOf = (field: Field): number => (field.endsWith('3') ? 2 : field.endsWith('2') ? 1 : 0);

/**
 * Indexed by positionOf, so one flag governs the payee and the payer field at the same position.
 */
const SHOW_FLAG = ['showReference', 'showReference2', 'showReference3'] as const;

/** The settings a field takes, none when it is neither shown nor checked. */
export function settingsOf(
  field: Field,
  referenceInput: ReferenceInputSettings | undefined,
  destinationType: string | undefined,
  payeeType: string,
): ReferenceSettings | undefined {
  const internal = referenceInput?.internalTransfer;
  // Any other destination type, undefined included, gives all six fields the same settings, and
  // the show flags play no part.
  if (destinationType !== 'internalTransfer' && destinationType !== 'thirdPartyPayment') {
    return internal?.payeesReferenceInput;
  }
  if (destinationType === 'internalTransfer') {
    // Only an explicit false hides. With showReference2 false, payeesReference2 and
    // payersReference2 both get no settings and are neither drawn nor checked.
    if (internal?.[SHOW_FLAG[positionOf(field)]] === false) return undefined;
    return internal?.[`${field}Input`];
  }
  // An empty or unfamiliar payee type is handled as THIRD_PARTY_PAYEE.
  const kind = payeeType === 'APPROVED_PAYEE' || payeeType === 'IRD_PAYEE' ? payeeType : 'THIRD_PARTY_PAYEE';
  return referenceInput?.thirdPartyPayment?.[kind]?.[`${field}Input`];
}

const isApproved = (payeeType: string) => payeeType === 'APPROVED_PAYEE';

/** An approved payee's reference at this position shows only with an enabled entry. */
export const approvedEntryShown = (properties: readonly PaymentDescriptionProperty[], position: number): boolean =>
  properties[position] !== undefined && properties[position] !== null && properties[position].enabled !== false;

export interface InitialInputs {
  payeeType: string;
  supportMultiPayersReference: boolean;
  /** What the opener passed, in either form. */
  multipleDescriptions?: Record<string, unknown>;
  useDifferentDescription?: boolean;
  /** The payment's stored set: `descriptionNz` for an approved payee, `multipleDescriptions` otherwise. */
  stored: Record<string, unknown> | undefined;
  /** The destination's payee in the store, none when it has none. */
  payee: Record<string, any> | undefined;
}

/**
 * Only the payee keys differ between the two forms; the payer keys are the same in both.
 */
const payeeKeysOf = (approvedForm: boolean) =>
  approvedForm ? PAYEE_FIELDS : (['reference', 'reference2', 'reference3'] as const);

/** The six starting values. */
export function initialReferences(inputs: InitialInputs): References {
  const { payeeType, supportMultiPayersReference: multi, multipleDescriptions: given, stored, payee } = inputs;
  const approved = isApproved(payeeType);
  // Brings a set of either form to the six fields. Missing keys become empty strings, and payer
  // references 2 and 3 stay empty without multiple payer references.
  const fromSet = (set: Record<string, unknown> | undefined, approvedForm: boolean): References => {
    const [k1, k2, k3] = payeeKeysOf(approvedForm);
    return {
      payeesReference: text(set?.[k1]),
      payeesReference2: text(set?.[k2]),
      payeesReference3: text(set?.[k3]),
      payersReference: text(set?.payersReference),
      payersReference2: multi ? text(set?.payersReference2) : '',
      payersReference3: multi ? text(set?.payersReference3) : '',
    };
  };
  // The keys decide the form before the payee type does: payeesReference means the approved form,
  // reference the plain one, and only a set with neither follows the payee type. The result is
  // final, so gaps in it are not filled from the payee.
  if (given) return fromSet(given, 'payeesReference' in given || (!('reference' in given) && approved));
  const start = fromSet(stored, approved);
  if (!payee) return start;
  const properties: PaymentDescriptionProperty[] = Array.isArray(payee.paymentDescriptionProperties)
    ? payee.paymentDescriptionProperties
    : [];
  // The payee record uses these names for approved payees too, unlike their stored set.
  const fromPayee = ['reference', 'reference2', 'reference3'];
  const result = { ...start };
  // Only empty positions are filled: a stored "Bond" stays while an empty second reference takes
  // the payee's "Flat2". For an approved payee the position also needs an enabled entry in the
  // payee's own list.
  PAYEE_FIELDS.forEach((field, i) => {
    if (result[field] !== '') return;
    if (approved && !approvedEntryShown(properties, i)) return;
    result[field] = text(payee[fromPayee[i]]);
  });
  if (result.payersReference === '') result.payersReference = text(payee.payersReference);
  // Without multiple payer references these two must stay empty, just as fromSet left them.
  if (multi) {
    if (result.payersReference2 === '') result.payersReference2 = text(payee.payersReference2);
    if (result.payersReference3 === '') result.payersReference3 = text(payee.payersReference3);
  }
  return result;
}

/**
 * Any one source can turn the switch on and none can force it off: a false from the opener or the
 * stored set still lets the payee's hasPayersReference decide.
 */
export function initialUseDifferentDetails(inputs: InitialInputs): boolean {
  if (inputs.payee?.payeeType === 'IRD_PAYEE') return true;
  if (inputs.useDifferentDescription === true) return true;
  if (typeof inputs.stored?.useDifferentDetails === 'boolean' && inputs.stored.useDifferentDetails) return true;
  return inputs.payee?.hasPayersReference === true;
}

export interface ValidationInputs {
  values: References;
  useDifferentDetails: boolean;
  payeeType: string;
  destinationType: string | undefined;
  referenceInput: ReferenceInputSettings | undefined;
  properties: readonly PaymentDescriptionProperty[];
  supportMultiPayersReference: boolean;
}

let patterns = new Map<string, RegExp | null>();
function compiled(source: string): RegExp | null {
  if (!patterns.has(source)) {
    try {
      // Compiled without flags, so test() keeps no position between calls and the cached object
      // can be reused.
      patterns.set(source, new RegExp(source));
    } catch {
      // A source that does not compile is remembered as null, and the field then goes without a
      // pattern test.
      patterns.set(source, null);
    }
  }
  if (patterns.size > 200) patterns = new Map();
  return patterns.get(source) ?? null;
}

/** The failing fields with their texts ("" when a failing field has none). */
export function validateReferences(inputs: ValidationInputs): Partial<Record<Field, string>> {
  const { values, useDifferentDetails, payeeType, destinationType, referenceInput, properties } = inputs;
  const approved = isApproved(payeeType);
  // Payer fields join only while the switch is on, so leftover text on a hidden payer side cannot
  // block the submit.
  const fields: Field[] = [
    ...PAYEE_FIELDS,
    ...(useDifferentDetails ? payersGroup(inputs.supportMultiPayersReference) : []),
  ];
  const errors: Partial<Record<Field, string>> = {};
  for (const field of fields) {
    // Lengths and patterns apply to the trimmed text, whether or not the caller trimmed it.
    const value = (values[field] ?? '').trim();
    const settings = settingsOf(field, referenceInput, destinationType, payeeType);
    // No settings means no check, which is how an IRD payee passes without payee references.
    if (!settings) continue;
    const position = positionOf(field);
    const entry = approved ? properties[position] : undefined;
    if (approved && PAYEE_FIELDS.includes(field) && !approvedEntryShown(properties, position)) continue;
    // The settings come before the entry, and ?? lets even an empty regex or a maxLength of 0
    // displace the entry's value; either then means no such check.
    const regex = settings.regex ?? (approved && entry ? entry.validationRegex : undefined);
    const maxLength = settings.maxLength ?? (approved && entry ? entry.maxLength : undefined);
    const minLength = settings.minLength ?? 0;
    const pattern = regex ? compiled(regex) : null;
    // Empty text is tested too, so an optional field needs a pattern that accepts it, as ^[0-9]*$
    // does, and a minLength of 1 makes a field required.
    const failed =
      (pattern !== null && !pattern.test(value)) ||
      (typeof maxLength === 'number' && maxLength > 0 && value.length > maxLength) ||
      value.length < minLength;
    if (!failed) continue;
    // The entry's message is used only when the settings have no errorLabel. With the tests' two
    // entries, "12a" fails the digit pattern and gives "Digits only", while 13 characters against
    // a limit of 12 give an empty string, as that entry has no message.
    const message =
      approved && entry && typeof entry.validationFailedMessage === 'string' && !settings.errorLabel
        ? entry.validationFailedMessage
        : getScreenTextOrUndefined(settings.errorLabel);
    // The key must be set even without a text, because callers recognise a failure by the key.
    errors[field] = message ?? '';
  }
  return errors;
}
