// The form's text fields, one row each, in the order they show: the field it fills, the section it
// sits in and where the bank sets its label, helper text, limits, pattern and keyboard.
import type { AddCardHolderCustomization, FormInput } from './addCardHolderCustomization';
import type { CardHolderInputSettings } from './addCardHolderThunks';
import { Field } from './addCardHolderTypes';

type Inputs = AddCardHolderCustomization['inputContainer'];

export interface CardHolderTextField {
  field: Field;
  section: 'personal' | 'contact';
  /** The name its settings go under when the form is checked. */
  input: keyof CardHolderInputSettings;
  settings: (inputs: Inputs) => FormInput | undefined;
  testID: string;
}

export const CARD_HOLDER_TEXT_FIELDS: readonly CardHolderTextField[] = [
  {
    field: Field.firstName,
    section: 'personal',
    input: 'firstNameInput',
    settings: (inputs) => inputs?.personalContainer?.firstNameInput,
    testID: 'addCardHolder:id/firstNameInput',
  },
  {
    field: Field.middleName,
    section: 'personal',
    input: 'middleNameInput',
    settings: (inputs) => inputs?.personalContainer?.middleNameInput,
    testID: 'addCardHolder:id/middleNameInput',
  },
  {
    field: Field.lastName,
    section: 'personal',
    input: 'lastNameInput',
    settings: (inputs) => inputs?.personalContainer?.lastNameInput,
    testID: 'addCardHolder:id/lastNameInput',
  },
  {
    field: Field.mobileNumber,
    section: 'contact',
    input: 'phoneInput',
    settings: (inputs) => inputs?.contactContainer?.phoneInput,
    testID: 'addCardHolder:id/mobileNumberInput',
  },
  {
    field: Field.emailAddress,
    section: 'contact',
    input: 'emailInput',
    settings: (inputs) => inputs?.contactContainer?.emailInput,
    testID: 'addCardHolder:id/emailInput',
  },
];

/** Each field's settings under the name the check reads them by. */
export function cardHolderInputSettings(inputs: Inputs): CardHolderInputSettings {
  const settings: CardHolderInputSettings = {};
  for (const row of CARD_HOLDER_TEXT_FIELDS) settings[row.input] = row.settings(inputs);
  return settings;
}
