// The approved payee form's starting values, a stored payee as a form, and what the form's kind and
// mode decide: which inputs apply, what may be edited and when the button is off.
import type { AddApprovedPayeeCustomization } from './addApprovedPayeeCustomization';
import {
  checkForm,
  CurrentAddPayeeState,
  type DescriptionProperty,
  type Form,
  type InputBlock,
} from './addApprovedPayeeLogic';
import type { addApprovedPayeePropsSelector } from './addApprovedPayeeThunks';

export type ApprovedPayeeStoreProps = ReturnType<typeof addApprovedPayeePropsSelector>;

const MIN_EDIT_ACCOUNT_LENGTH = 18;

export const emptyForm: Form = {
  payeeType: '',
  name: '',
  nickname: '',
  accountNumber: '',
  payeesReference: '',
  payeesReference2: '',
  payeesReference3: '',
  payersReference: '',
  payersReference2: '',
  payersReference3: '',
  useDifferentDetails: false,
};

export const NO_REFERENCES = {
  payeesReference: '',
  payeesReference2: '',
  payeesReference3: '',
  payersReference: '',
  payersReference2: '',
  payersReference3: '',
};

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A stored payee as the edit form opens on it, with the state it opens in. */
export function formOfStored(stored: Record<string, unknown>): { form: Form; state: CurrentAddPayeeState } {
  const payers = [stored.payersReference, stored.payersReference2, stored.payersReference3].map(text);
  return {
    form: {
      payeeType: text(stored.payeeType),
      name: text(stored.name),
      nickname: text(stored.nickname),
      accountNumber: text(stored.accountNumber),
      payeesReference: text(stored.reference),
      payeesReference2: text(stored.reference2),
      payeesReference3: text(stored.reference3),
      payersReference: payers[0],
      payersReference2: payers[1],
      payersReference3: payers[2],
      useDifferentDetails: payers.some((r) => r !== ''),
    },
    state: stored.payeeType === 'APPROVED_PAYEE' ? CurrentAddPayeeState.found : CurrentAddPayeeState.edit,
  };
}

export interface ApprovedPayeeView {
  kind: 'APPROVED_PAYEE' | 'THIRD_PARTY_PAYEE';
  isThirdParty: boolean;
  isApproved: boolean;
  properties: DescriptionProperty[];
  shownAccountNumber: string;
  disabled: boolean;
  nameEditable: boolean;
  accountEditable: boolean;
}

export function approvedPayeeView(
  form: Form,
  p: ApprovedPayeeStoreProps,
  c: AddApprovedPayeeCustomization,
  isEditMode: boolean,
  isEditButtonDisabled: boolean,
): ApprovedPayeeView {
  const isThirdParty = form.payeeType === 'THIRD_PARTY_PAYEE';
  const isApproved = form.payeeType === 'APPROVED_PAYEE';
  const shownAccountNumber = isThirdParty ? form.accountNumber : p.displayAccountNumber;
  return {
    kind: isApproved ? 'APPROVED_PAYEE' : 'THIRD_PARTY_PAYEE',
    isThirdParty,
    isApproved,
    properties: p.paymentDescriptionProperties as DescriptionProperty[],
    shownAccountNumber,
    disabled: isEditMode
      ? shownAccountNumber.length < MIN_EDIT_ACCOUNT_LENGTH || isEditButtonDisabled
      : form.name === '' || (isApproved ? p.displayAccountNumber : form.accountNumber) === '',
    // The name's and the account number's editing rules.
    nameEditable:
      form.payeeType === '' ||
      (isThirdParty && (!isEditMode || c.isAccountNameEditable === true)) ||
      (isApproved && !isEditMode),
    accountEditable: form.payeeType === '' || (isThirdParty && (!isEditMode || c.isAccountNumberEditable === true)),
  };
}

/** In an edit, a change of account number turns the button on when the number it replaced fit the
 * length limits and the new one passes the account number's check. */
export function editedAccountPasses(previous: string, next: string, settings: InputBlock = {}): boolean {
  const fits = previous.length >= (settings.minLength ?? 0) && previous.length <= (settings.maxLength ?? 0);
  const errorsFound = checkForm({
    form: { ...emptyForm, accountNumber: next },
    accountTextInput: settings,
    kindInputs: undefined,
    properties: [],
    supportMultiPayersReference: true,
  });
  return fits && !errorsFound.accountNumber;
}
