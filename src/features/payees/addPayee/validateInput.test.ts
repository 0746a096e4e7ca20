/*
 * Runs the form check against two sets of rules, the framework's and the bank's, and compares the
 * whole error map, so an unexpected extra error fails a case too. Each table row lays a small
 * change over one valid form, which ties the result to that change alone. A last case uses
 * hand-made settings to cover missing labels, bounds and patterns.
 */
import type { ScreenCustomization } from '@/types';
import { bankCustomization, frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { validateInput, type AddPayeeForm } from './validateInput';

/**
 * The base of every case; it has to pass under both customizations, or rows expecting no errors
 * would fail for an unrelated reason.
 */
const valid: AddPayeeForm = {
  accountName: 'Isla Moreton',
  bsb: '062000',
  accountNumber: '12345678',
  reference: 'Rent',
  payersReference: '',
  useDifferentDetails: false,
};

describe('the add-payee check', () => {
  // Functions rather than values, so each row builds its customization when it runs.
  const framework = () => frameworkCustomization().addPayee as ScreenCustomization;
  const bank = () => bankCustomization().addPayee as ScreenCustomization;

  it.each([
    ['a valid form', framework, {}, {}],
    [
      'a name of two letters between blanks (checked trimmed)',
      framework,
      { accountName: '  Al  ' },
      { accountName: 'Invalid account name' },
    ],
    ['a short BSB', framework, { bsb: '06200' }, { bsb: 'Invalid BSB' }],
    [
      'letters in the account number',
      framework,
      { accountNumber: '12ab5678' },
      { accountNumber: 'Invalid account number' },
    ],
    ['an invalid payer’s reference while the switch is off', framework, { payersReference: '!' }, {}],
    [
      'an invalid payer’s reference while it is on',
      framework,
      { payersReference: '!', useDifferentDetails: true },
      { payersReference: 'Invalid description' },
    ],
    // The bank's "\d*" finds an empty match anywhere: only the minimum lengths refuse.
    [
      'the bank: letters in the BSB and number pass the pattern',
      bank,
      { bsb: 'abcdef', accountNumber: 'x12345678' },
      {},
    ],
    ['the bank: a BSB shorter than 6', bank, { bsb: '06200' }, { bsb: 'BSB needs to be 6 numbers only.' }],
  ])('%s', (_, customization, change, errors) => {
    expect(validateInput(customization(), { ...valid, ...change })).toEqual(errors);
  });

  it('keeps a failing field without an error text, and passes where a bound or pattern is missing', () => {
    // 'Al' has 2 characters against a minimum of 3 and no label, hence the '' entry. The empty BSB
    // meets no bound, and '[' is not a valid regular expression, so the reference passes.
    const c = { accountNameTextInput: { minLength: 3 }, bsbTextInput: {}, referenceTextInput: { regex: '[' } } as never;
    expect(validateInput(c, { ...valid, accountName: 'Al', bsb: '', reference: 'x' })).toEqual({ accountName: '' });
  });
});
