// The international payee form has no fixed fields: the bank's rules for the country and currency are
// laid over the screen's settings, field by field. Here: that merge, which fields a tab shows, the
// checks, the focus chain and the request built from what is shown.
import type { ScreenText } from '@/types';
import type { NewInternationalPayeeWire } from '@/types/contracts';
import { INTERNATIONAL_PAYEE_FIELDS, type InternationalPayeeField } from '@/types/internationalPayeeFields';
import { getScreenText } from '@/ui/helpers/resources';
import { getInputValidationErrors } from '@/ui/helpers/validation';

export const Tab = { individual: 'INDIVIDUAL', company: 'COMPANY' } as const;
export type Tab = (typeof Tab)[keyof typeof Tab];

/** The order of display, of the focus chain and of the form check. */
export const fields = INTERNATIONAL_PAYEE_FIELDS;
export type Field = InternationalPayeeField;
export const Field = Object.fromEntries(fields.map((f) => [f, f])) as { [F in Field]: F };

export interface FieldProperty {
  label?: string | null;
  helpLabel?: string | null;
  minLength?: number | null;
  maxLength?: number | null;
  regex?: string | null;
  enabled?: boolean | null;
  required?: boolean | null;
}

export interface FieldSettings {
  tabs?: string[];
  label?: ScreenText;
  errorLabel?: ScreenText;
  requiredErrorLabel?: ScreenText;
  helperLabel?: ScreenText;
  placeholderLabel?: ScreenText;
  minLength?: number;
  maxLength?: number;
  regex?: string;
  showIcon?: boolean;
  textInput?: Record<string, any>;
  [key: string]: unknown;
}

export interface MergedInputProps extends FieldSettings {
  enabled: boolean;
  required: boolean;
}

export type TextInputState = Record<string, { value: string; error?: string }>;
export interface FormState {
  activeTab: Tab;
  textInput: TextInputState;
}

const record = (value: unknown): Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, any>) : {};

/** Where each form field takes its rule in the bank's record. */
export function mapPayeePropertiesToFields(properties: unknown): Record<Field, FieldProperty | undefined> {
  const p = record(properties);
  const address = record(p.address);
  const bank = record(p.bankDetails);
  const bankAddress = record(bank.bankAddress);
  return {
    firstName: p.firstName,
    middleName: p.middleName,
    lastName: p.lastName,
    companyName: p.companyName,
    shortName: p.shortName,
    birthDate: p.birthDate,
    addressLine1: address.line1,
    addressLine2: address.line2,
    city: address.suburb,
    province: address.state,
    postcode: address.postcode,
    email: p.email,
    mobile: p.mobile,
    bankName: bank.bankName,
    bankAddressLine1: bankAddress.line1,
    bankCity: bankAddress.suburb,
    bankProvince: bankAddress.state,
    bankPostcode: bankAddress.postcode,
    bankBranchName: bank.bankBranchName,
    accountNumber: p.accountNumber,
    swiftCode: bank.bankCode,
    reference: p.reference,
  };
}

const FLAG_GROUP = /\(\?([a-z]*)(?:-([a-z]*))?(:|\))/g;

const swapCase = (ch: string) => (ch === ch.toLowerCase() ? ch.toUpperCase() : ch.toLowerCase());

/** A class body with its letters (ranges included) in the other case; escapes are left out. */
const otherCase = (body: string) =>
  body
    .replace(/^\^/, '')
    .replace(/(\\.)|([a-zA-Z])/g, (_m, escaped: string | undefined, letter: string | undefined) =>
      escaped ? '' : swapCase(letter ?? ''),
    );

/** Letters match both cases, outside escapes; a class gains its letters in the other case. */
function caseFolded(pattern: string): string {
  let out = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const ch = pattern[i];
    if (ch === '\\') {
      out += ch + (pattern[i + 1] ?? '');
      i += 1;
    } else if (ch === '[') {
      let end = i + 1;
      while (end < pattern.length && pattern[end] !== ']') end += pattern[end] === '\\' ? 2 : 1;
      const body = pattern.slice(i + 1, end);
      const swapped = otherCase(body);
      out += `[${body}${/[a-zA-Z]/.test(swapped) ? swapped : ''}]`;
      i = end;
    } else {
      out += /[a-z]/i.test(ch) ? `[${ch.toLowerCase()}${ch.toUpperCase()}]` : ch;
    }
  }
  return out;
}

/**
 * A pattern as banks' systems send it, in the form the app compiles: the slashes of "/…/flags" only
 * when they wrap the whole pattern, and inline flag groups ("(?-mix:…)", "(?i)", "(?i:…)") translated.
 * A pattern that still does not compile is left for the check, which then checks nothing.
 */
export function normalisePattern(raw: string | null | undefined): string {
  let pattern = typeof raw === 'string' ? raw : '';
  let caseInsensitive = false;
  const wrapped = /^\/(.*)\/([a-z]*)$/s.exec(pattern);
  if (wrapped) {
    pattern = wrapped[1];
    caseInsensitive = wrapped[2].includes('i');
  }
  pattern = pattern.replace(FLAG_GROUP, (_whole, on: string, _off: string | undefined, end: string) => {
    if (on.includes('i')) caseInsensitive = true;
    return end === ':' ? '(' : '';
  });
  return caseInsensitive ? caseFolded(pattern) : pattern;
}

const oneRun = (text: string | null | undefined): ScreenText | undefined =>
  typeof text === 'string' && text !== '' ? [{ text }] : undefined;
const present = (n: number | null | undefined): n is number => typeof n === 'number';

/** The field's settings with the bank's rule laid over them; a missing rule disables the field. */
export function mergeInputProperties(settings: FieldSettings | undefined, property: FieldProperty | null | undefined) {
  const base = settings ?? {};
  const rule = property ?? {};
  const regex = normalisePattern(rule.regex);
  return {
    ...base,
    label: oneRun(rule.label) ?? base.label,
    maxLength: present(rule.maxLength) ? rule.maxLength : base.maxLength,
    minLength: present(rule.minLength) ? rule.minLength : base.minLength,
    helperLabel: oneRun(rule.helpLabel) ?? base.helperLabel,
    regex: regex !== '' ? regex : base.regex,
    enabled: rule.enabled === true,
    required: rule.required === true,
  } as MergedInputProps;
}

export type InputPropsByField = Record<Field, MergedInputProps>;

/** The create request the form makes; the create adds the entity. */
export type InternationalPayeeRequest = Omit<NewInternationalPayeeWire, 'entityId'>;

export function mergeAllInputProperties(
  settingsByField: Record<string, FieldSettings | undefined> | undefined,
  properties: unknown,
): InputPropsByField {
  const mapped = mapPayeePropertiesToFields(properties);
  return Object.fromEntries(
    fields.map((f) => [f, mergeInputProperties(settingsByField?.[f], mapped[f])]),
  ) as InputPropsByField;
}

export function isFieldEnabled(field: Field, props: InputPropsByField, state: Pick<FormState, 'activeTab'>): boolean {
  const merged = props[field];
  return merged?.enabled === true && (merged.tabs ?? []).includes(state.activeTab);
}

const entryOf = (state: FormState, field: Field) => state.textInput[field] ?? { value: '' };

/** The field's state entry with its error set or cleared; the value stays as typed. */
export function validateInput(field: Field, props: InputPropsByField, state: FormState): TextInputState {
  const entry = entryOf(state, field);
  const cleared = { value: entry.value };
  if (!isFieldEnabled(field, props, state)) return { [field]: cleared };
  const merged = props[field];
  const value = entry.value.trim();
  if (value === '') {
    const error = merged.required ? getScreenText(merged.requiredErrorLabel) : '';
    return { [field]: error !== '' ? { value: entry.value, error } : cleared };
  }
  const { minLength, maxLength, regex, errorLabel } = merged;
  const found = getInputValidationErrors({
    [field]: { value, customization: { minLength, maxLength, regex, errorLabel } },
  });
  const error = found[field];
  return { [field]: error ? { value: entry.value, error } : cleared };
}

export function validateForm(
  list: readonly Field[],
  props: InputPropsByField,
  state: FormState,
): { isValid: boolean; textInputState: TextInputState } {
  let textInputState: TextInputState = { ...state.textInput };
  for (const field of list) textInputState = { ...textInputState, ...validateInput(field, props, state) };
  const isValid = list.every((f) => !textInputState[f]?.error);
  return { isValid, textInputState };
}

/**
 * Whether every field the bank requires holds something: the currency, and each required field the tab
 * shows. Until then Done stays disabled, so no payee goes to the bank with a required field blank.
 */
export function isFormComplete(
  list: readonly Field[],
  props: InputPropsByField,
  state: FormState,
  currencyCode: string,
): boolean {
  if (currencyCode.trim() === '') return false;
  return list.every(
    (f) => !isFieldEnabled(f, props, state) || !props[f].required || entryOf(state, f).value.trim() !== '',
  );
}

/** The next enabled field on the tab, for the keyboard's next key; none after the last or when switched off. */
export function getNextField(
  field: Field,
  props: InputPropsByField,
  state: FormState,
  nextEnabled: boolean,
): Field | undefined {
  if (!nextEnabled) return undefined;
  const at = fields.indexOf(field);
  return fields.slice(at + 1).find((f) => isFieldEnabled(f, props, state));
}

/** The trimmed value of a field the tab shows; nothing for a hidden or empty one. */
export function getFieldValue(field: Field, props: InputPropsByField, state: FormState): string | undefined {
  if (!isFieldEnabled(field, props, state)) return undefined;
  const value = entryOf(state, field).value.trim();
  return value === '' ? undefined : value;
}

const defined = <T extends Record<string, unknown>>(r: T): T =>
  Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined)) as T;

/** The create request from what the active tab shows, trimmed, for the country and currency. */
export function getPayeeDetails(
  props: InputPropsByField,
  state: FormState,
  countryCode: string,
  currencyCode: string,
): InternationalPayeeRequest {
  const v = (f: Field) => getFieldValue(f, props, state);
  return defined({
    payeeType: 'INTERNATIONAL_PAYEE',
    firstName: v('firstName'),
    middleName: v('middleName'),
    lastName: v('lastName'),
    shortName: v('shortName'),
    birthDate: v('birthDate'),
    companyName: v('companyName'),
    email: v('email'),
    mobile: v('mobile'),
    accountNumber: v('accountNumber'),
    reference: v('reference'),
    currencyCode,
    address: defined({
      line1: v('addressLine1'),
      line2: v('addressLine2'),
      suburb: v('city'),
      state: v('province'),
      postcode: v('postcode'),
      countryCode,
    }),
    bankDetails: defined({
      bankCode: v('swiftCode'),
      bankName: v('bankName'),
      bankBranchName: v('bankBranchName'),
      bankAddress: defined({
        line1: v('bankAddressLine1'),
        suburb: v('bankCity'),
        state: v('bankProvince'),
        postcode: v('bankPostcode'),
        countryCode,
      }),
    }),
  });
}

export const emptyTextInput = (): TextInputState =>
  Object.fromEntries(fields.map((f) => [f, { value: '' }])) as TextInputState;
