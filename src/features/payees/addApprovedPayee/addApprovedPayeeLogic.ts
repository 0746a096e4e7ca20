// The approved payee form's rules: the account number's hyphens, the suggestion header, the checks
// and the add and edit requests built from the form.
import type { InputSettings, ScreenText } from '@/types';
import type { Read } from '@/lib/wire';
import type {
  NewApprovedPayeeWire,
  NewNzAccountPayeeWire,
  NzPayeeEditWire,
  PaymentDescriptionProperty,
} from '@/types/contracts';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getInputValidationErrors } from '@/ui/helpers/validation';

export const ADD_APPROVED_PAYEE_SCREEN_NAME = 'tallyline.AddApprovedPayee';

/**
 * The constant and the type below share a name, so one import serves both as values and as the
 * union of those values. `empty` is the empty string and therefore falsy.
 */
export const CurrentAddPayeeState = { create: 'create', edit: 'edit', empty: '', found: 'found' } as const;
export type CurrentAddPayeeState = (typeof CurrentAddPayeeState)[keyof typeof CurrentAddPayeeState];

/**
 * The values double as keys: they index `Form` for the text and, with "Input" appended,
 * `KindInputs` for the settings. Renaming one means renaming it in all three places.
 */
export const Field = {
  accountNumber: 'accountNumber',
  name: 'name',
  nickname: 'nickname',
  payeesReference: 'payeesReference',
  payeesReference2: 'payeesReference2',
  payeesReference3: 'payeesReference3',
  payersReference: 'payersReference',
  payersReference2: 'payersReference2',
  payersReference3: 'payersReference3',
} as const;
export type Field = (typeof Field)[keyof typeof Field];

/**
 * The order is a rule: a field's index here is its position in the payee's description properties,
 * for checking and for sending alike.
 */
export const PAYEE_GROUP = [Field.payeesReference, Field.payeesReference2, Field.payeesReference3] as const;
/**
 * Without support for several payer references the group holds just the first, so the other two go
 * unchecked.
 */
export const payerGroup = (multi: boolean): Field[] =>
  multi ? [Field.payersReference, Field.payersReference2, Field.payersReference3] : [Field.payersReference];

export type InputBlock = InputSettings & {
  label?: ScreenText;
  helperLabel?: ScreenText;
  icon?: unknown;
  textInput?: any;
};
/**
 * Keys are built from the field names, such as `nameInput` or `payersReference2Input`. All are
 * optional, and a reference field without an entry is not checked.
 */
export type KindInputs = Partial<Record<`${Field}Input`, InputBlock>> & { showNicknameTextInput?: boolean };

/** How a registered payee wants one of its references written, as the app read it. */
export type DescriptionProperty = Read<typeof PaymentDescriptionProperty>;

/**
 * Text lengths at which a group is full, hyphens included: 2 for the bank, 2+1+4 = 7 after the
 * branch, 7+1+7 = 15 after the account.
 */
const HYPHEN_AT = [2, 7, 15];

/** Hyphens as the customer types: after the bank, the branch and the account. */
export function onChangeAccountNumber(previous: string, text: string): string {
  // Growing onto a boundary adds the hyphen at once: "06-012" plus "3" is 7 long and becomes
  // "06-0123-".
  if (text.length > previous.length && HYPHEN_AT.includes(text.length)) return `${text}-`;
  // Shrinking onto a boundary means the hyphen itself was deleted. Taking the digit before it as
  // well keeps the grouping: left at "06", the next digit would give "060", length 3, and no
  // hyphen would follow.
  if (text.length < previous.length && HYPHEN_AT.includes(text.length)) return text.slice(0, -1);
  return text;
}

/** "No matching …", else the count and the header in the count's English form. */
export function suggestionHeader(count: number, header: string, emptyHeader: string): string {
  if (count === 0) return emptyHeader;
  // The plural is a bare "s" on the end of the header, so the header must end in a noun that takes
  // one.
  return `${count} ${count === 1 ? header : `${header}s`}`;
}

/**
 * A position the payee doesn't describe is not shown, whereas an entry without an `enabled` value
 * is; it takes an explicit false to hide it.
 */
export const shownApproved = (properties: readonly DescriptionProperty[], position: number) =>
  properties[position] !== undefined && properties[position] !== null && properties[position].enabled !== false;

export interface Form {
  payeeType: string;
  name: string;
  nickname: string;
  accountNumber: string;
  payeesReference: string;
  payeesReference2: string;
  payeesReference3: string;
  payersReference: string;
  payersReference2: string;
  payersReference3: string;
  useDifferentDetails: boolean;
}

export interface CheckInputs {
  form: Form;
  accountTextInput: InputBlock | undefined;
  kindInputs: KindInputs | undefined;
  properties: readonly DescriptionProperty[];
  supportMultiPayersReference: boolean;
}

/**
 * Patterns are kept by source text for the life of the module, so repeated checks don't compile
 * them again. Null records a source that would not compile, and `has` is asked rather than `get`
 * so that such a source isn't tried again.
 */
const compiled = new Map<string, RegExp | null>();
const patternOf = (source: string) => {
  if (!compiled.has(source)) {
    try {
      compiled.set(source, new RegExp(source));
    } catch {
      compiled.set(source, null);
    }
  }
  return compiled.get(source) ?? null;
};

/** The failing fields with their texts; a failing field without a text has "". */
export function checkForm({
  form,
  accountTextInput,
  kindInputs,
  properties,
  supportMultiPayersReference,
}: CheckInputs) {
  // The account number, name and nickname go through the shared validation; the loop below adds
  // the references to the same object.
  const errors: Partial<Record<Field, string>> = getInputValidationErrors({
    accountNumber: { value: form.accountNumber, customization: accountTextInput },
    name: { value: form.name, customization: kindInputs?.nameInput },
    nickname: { value: form.nickname, customization: kindInputs?.nicknameInput },
  });
  const approved = form.payeeType === 'APPROVED_PAYEE';
  // Payer references join in just while their own details are switched on, so text left in hidden
  // inputs can't hold up the form.
  const groups: Field[][] = [
    [...PAYEE_GROUP],
    ...(form.useDifferentDetails ? [payerGroup(supportMultiPayersReference)] : []),
  ];
  for (const group of groups) {
    group.forEach((field, i) => {
      const settings = kindInputs?.[`${field}Input`];
      if (!settings) return;
      const payeeSide = group[0] === Field.payeesReference;
      // A position the approved payee has disabled is skipped on the payee side, whatever its
      // field still holds.
      if (approved && payeeSide && properties[i]?.enabled === false) return;
      const entry = approved ? properties[i] : undefined;
      // The customization's own limits come first, and the payee's entry fills in what they leave
      // undefined. A third-party payee has no entry, so the customization alone decides.
      const regex = settings.regex ?? entry?.validationRegex;
      const maxLength = settings.maxLength ?? entry?.maxLength;
      const minLength = settings.minLength ?? 0;
      const value = form[field as keyof Form] as string;
      const pattern = regex ? patternOf(regex) : null;
      // One broken limit is enough. A pattern is tested against an empty value too, so
      // `^[0-9]{8}$` rejects "". A maximum of 0 or none means no upper limit: with a maximum of
      // 12, 13 characters fail.
      const failed =
        (pattern !== null && !pattern.test(value)) ||
        (typeof maxLength === 'number' && maxLength > 0 && value.length > maxLength) ||
        value.length < minLength;
      if (!failed) return;
      const label = getScreenTextOrUndefined(settings.errorLabel);
      // The key is set even when no text is found, so a failing field is recognised by its
      // presence here and not by a non-empty message.
      errors[field] = label ?? (entry?.validationFailedMessage ? entry.validationFailedMessage : '');
    });
  }
  return errors;
}

/**
 * The form keeps what was typed when the switch goes off; blanking here keeps it out of the add
 * and edit requests.
 */
const payerReferences = (form: Form) =>
  form.useDifferentDetails
    ? {
        payersReference: form.payersReference,
        payersReference2: form.payersReference2,
        payersReference3: form.payersReference3,
      }
    : { payersReference: '', payersReference2: '', payersReference3: '' };

/**
 * Positions are chosen by `enabled` being exactly true, not by having text, so an empty reference
 * keeps its place. Enabled, enabled, disabled with "12345678", "" and "ignored" gives ["12345678",
 * ""].
 */
const paymentDescriptionsOf = (form: Form, properties: readonly DescriptionProperty[]) =>
  PAYEE_GROUP.filter((_, i) => properties[i]?.enabled === true).map((field) => form[field]);

/** A New Zealand payee to add, registered or by account number. */
export type ApprovedPayeeAddRequest = Omit<NewApprovedPayeeWire, 'entityId'> | Omit<NewNzAccountPayeeWire, 'entityId'>;

/** The add request, without the entity the actions add. */
export function addRequestOf(
  form: Form,
  current: Record<string, any> | undefined,
  displayAccountNumber: string,
): ApprovedPayeeAddRequest {
  const approved = form.payeeType === 'APPROVED_PAYEE';
  const properties: DescriptionProperty[] = Array.isArray(current?.paymentDescriptionProperties)
    ? current.paymentDescriptionProperties
    : [];
  // An approved payee's account number is the one passed in for display, not the form's copy.
  const common = {
    accountNumber: approved ? displayAccountNumber : form.accountNumber,
    name: form.name,
    nickname: form.nickname,
    payeeType: form.payeeType,
  };
  // An absent, empty or non-string id leaves the key out of the request altogether, instead of
  // sending it undefined.
  const id: string | undefined = typeof current?.id === 'string' && current.id !== '' ? current.id : undefined;
  const fetched = id === undefined ? {} : { id };
  return approved
    ? { ...common, paymentDescriptions: paymentDescriptionsOf(form, properties), ...payerReferences(form), ...fetched }
    : {
        ...common,
        reference: form.payeesReference,
        reference2: form.payeesReference2,
        reference3: form.payeesReference3,
        ...payerReferences(form),
        ...fetched,
      };
}

/** The edit request, sent as it is. */
export function editRequestOf(
  form: Form,
  stored: Record<string, any>,
  entityId: string | undefined,
): NzPayeeEditWire {
  const approved = form.payeeType === 'APPROVED_PAYEE';
  const properties: DescriptionProperty[] = Array.isArray(stored.paymentDescriptionProperties)
    ? stored.paymentDescriptionProperties
    : [];
  const payers = payerReferences(form);
  // The stored entity wins unless it is empty or not a string. `hasPayersReference` needs both the
  // switch and at least one non-empty payer reference. The payee's references go out for both
  // kinds, `paymentDescriptions` for an approved payee alone.
  return {
    accountNumber: form.accountNumber,
    approvedPayeeServiceId: stored.approvedPayeeServiceId,
    entityId: typeof stored.entityId === 'string' && stored.entityId !== '' ? stored.entityId : entityId,
    hasPayersReference:
      form.useDifferentDetails &&
      [payers.payersReference, payers.payersReference2, payers.payersReference3].some((r) => r !== ''),
    id: stored.id,
    isFavorite: stored.isFavorite,
    name: form.name,
    nickname: form.nickname,
    payeeType: form.payeeType,
    paymentDescriptionProperties: properties,
    ...(approved ? { paymentDescriptions: paymentDescriptionsOf(form, properties) } : {}),
    reference: form.payeesReference,
    reference2: form.payeesReference2,
    reference3: form.payeesReference3,
    ...payers,
  };
}
