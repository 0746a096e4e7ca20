import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { RESEND_QUESTION } from '@/app/change';
import { NetworkErrorCode, NetworkErrorDomain } from '@/bridge/errorCodes';
import { alertQueue } from '@host/rn/alert';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { type RecordingStore } from '@/app/store/recordingStore.testing';
import { bankCustomization, frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { createCardStore } from '@/features/cards/cardChanges.testing';
import { AddCardHolder } from './AddCardHolder';
import { validateCardHolderDetails, type CardHolderInputSettings } from './addCardHolderThunks';
import { defaultCardHolderDetails, type CardHolderDetails } from './addCardHolderTypes';

const host = vi.hoisted(() => ({ add: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    CardRepository: {
      ...original.CardRepository,
      addAdditionalCardHolder: fakeChange('CardRepository', 'addAdditionalCardHolder', host.add),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const card = { id: 'c1', name: 'Visa', number: '**** **** **** 5678', status: 'Active', services: ['CRDACH'] };
const profile = { id: 'p1', status: 'registered' };
const valid: CardHolderDetails = {
  title: 'mr',
  firstName: 'Sam',
  middleName: 'Lee',
  lastName: 'Ng',
  dateOfBirth: '1990-01-02',
  mobileNumber: '0412345678',
  emailAddress: 'sam.ng@example.com.au',
};
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

function settingsOf(customization: Record<string, any>): CardHolderInputSettings {
  const { personalContainer: p, contactContainer: c } = customization.addCardHolder.inputContainer;
  return {
    firstNameInput: p.firstNameInput,
    middleNameInput: p.middleNameInput,
    lastNameInput: p.lastNameInput,
    phoneInput: c.phoneInput,
    emailInput: c.emailInput,
  };
}

describe('card holder validation', () => {
  const bank = () => settingsOf(bankCustomization());
  const framework = () => settingsOf(frameworkCustomization());
  const failing = (settings: CardHolderInputSettings, patch: Partial<CardHolderDetails>) =>
    Object.keys(validateCardHolderDetails({ ...valid, ...patch }, settings, 'AU')).sort();

  it('the untouched form: both editions mark title, names, mobile and e-mail; only the bank’s needs the middle name', () => {
    expect(failing(framework(), defaultCardHolderDetails)).toEqual([
      'emailAddress',
      'firstName',
      'lastName',
      'mobileNumber',
      'title',
    ]);
    expect(failing(bank(), defaultCardHolderDetails)).toEqual([
      'emailAddress',
      'firstName',
      'lastName',
      'middleName',
      'mobileNumber',
      'title',
    ]);
    expect(validateCardHolderDetails(defaultCardHolderDetails, bank(), 'AU').title).toBe('error');
    expect(validateCardHolderDetails(defaultCardHolderDetails, bank(), 'AU').firstName).toBe(
      'Invalid first name input',
    );
  });

  it.each([
    ['a hyphenated name', { lastName: 'Ng-Tan' }, ['lastName'], []],
    ['a one-letter first name', { firstName: 'S' }, ['firstName'], ['firstName']],
    ['an AU mobile typed from 0', { mobileNumber: '0412345678' }, [], []],
    ['the same number without its 0', { mobileNumber: '412345678' }, ['mobileNumber'], ['mobileNumber']],
    ['thirteen digits from 0', { mobileNumber: '0412345678901' }, [], ['mobileNumber']],
    ['an international number as the framework writes it', { mobileNumber: '+64-211234567' }, [], ['mobileNumber']],
    ['a domain with a hyphen and a digit', { emailAddress: 'sam@my-bank2.example.com' }, [], []],
    ['a plus sign before the @', { emailAddress: 'sam+1@example.com' }, ['emailAddress'], ['emailAddress']],
    [
      'text after the ending that is no domain',
      { emailAddress: 'sam@example.com!' },
      ['emailAddress'],
      ['emailAddress'],
    ],
    ['an empty e-mail', { emailAddress: '' }, ['emailAddress'], ['emailAddress']],
    ['no middle name', { middleName: '' }, [], ['middleName']],
  ])('%s', (_name, patch, frameworkFails, bankFails) => {
    expect(failing(framework(), patch)).toEqual(frameworkFails);
    expect(failing(bank(), patch)).toEqual(bankFails);
  });
});

describe('AddCardHolder', () => {
  let store: RecordingStore;
  let nav: RecordingNavigation;

  beforeEach(() => {
    nav = createRecordingNavigation().install();
    host.add.mockReset().mockReturnValue(of({}));
    host.handleError.mockReset();
    store = createCardStore([card], { defaultCountryCode: 'AU' });
  });

  const show = () =>
    render(
      <Provider store={store as never}>
        <AddCardHolder cardId="c1" customization={bankCustomization().addCardHolder as never} />
      </Provider>,
    );
  const type = (id: string, value: string) =>
    fireEvent.change(screen.getByTestId(`addCardHolder:id/${id}`), { target: { value } });
  const fill = () => {
    fireEvent.click(screen.getByTestId('addCardHolder:id/titleDropdown'));
    fireEvent.click(screen.getByText('Mr'));
    type('firstNameInput', valid.firstName);
    type('middleNameInput', valid.middleName);
    type('lastNameInput', valid.lastName);
    type('mobileNumberInput', valid.mobileNumber);
    type('emailInput', valid.emailAddress);
  };
  const submit = async () => {
    fireEvent.click(screen.getByTestId('addCardHolder:id/submitButton'));
    await flush();
  };

  it('bad input: errors under the fields, the "Invalid fields" alert, nothing sent; all still there after leaving', async () => {
    const view = show();
    type('firstNameInput', 'S');
    await submit();
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'QxFormValidation', code: 'invalid' });
    expect(host.add).not.toHaveBeenCalled();
    expect(screen.getByText('Invalid first name input')).toBeTruthy();
    expect(screen.getByText('Please input your title')).toBeTruthy();
    view.unmount();
    show();
    expect((screen.getByTestId('addCardHolder:id/firstNameInput') as HTMLInputElement).value).toBe('S');
    expect(screen.getByText('Invalid first name input')).toBeTruthy();
  });

  it('sends the title’s key and the mobile as typed with the card’s number, then the success stage; Done pops', async () => {
    const view = show();
    fill();
    await submit();
    expect(host.add).toHaveBeenCalledWith(profile, card.number, {
      ...valid,
      dateOfBirth: defaultCardHolderDetails.dateOfBirth,
    });
    expect(screen.getByTestId('addCardHolder:id/successLabel').textContent).toBe('Success');
    expect(screen.getByTestId('addCardHolder:id/disclaimerNoteLabel').textContent).toBe(
      'If you do not receive your card in the stated time period, please call us at 13 47 29.',
    );
    fireEvent.click(screen.getByTestId('addCardHolder:id/doneButton'));
    expect(nav.callsOf('pop')).toHaveLength(1);
    view.unmount();
    show();
    expect((screen.getByTestId('addCardHolder:id/firstNameInput') as HTMLInputElement).value).toBe('');
  });

  it('refuses presses while the request runs; a failure keeps the form and is presented', async () => {
    const answer = new Subject<unknown>();
    host.add.mockReturnValue(answer);
    show();
    fill();
    await submit();
    await submit();
    expect(host.add).toHaveBeenCalledTimes(1);
    const refused = { domain: 'CardRepository', code: 'cardUpdateError' };
    answer.error(refused);
    await flush();
    expect(host.handleError).toHaveBeenCalledWith(refused);
    expect(store.types()).toContain('ADD_CARD_HOLDER_FAILED');
    expect((screen.getByTestId('addCardHolder:id/lastNameInput') as HTMLInputElement).value).toBe('Ng');
  });

  it('a lost answer: the next submit asks "Request not confirmed"; Cancel sends nothing, "Send again" one', async () => {
    const lost = { domain: NetworkErrorDomain, code: NetworkErrorCode.connection };
    host.add.mockReturnValueOnce(throwError(() => lost));
    show();
    fill();
    await submit();
    expect(host.handleError).toHaveBeenCalledWith(lost);
    expect(host.add).toHaveBeenCalledTimes(1);
    const question = () => alertQueue.current().find((a) => a.title === RESEND_QUESTION.title);

    await submit();
    expect(question()?.message).toBe("We couldn't confirm whether your last request reached us. Send it again?");
    expect(question()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Send again']);
    alertQueue.press('Cancel');
    await flush();
    expect(host.add).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('addCardHolder:id/successLabel')).toBeNull();

    await submit();
    expect(question()).toBeDefined();
    alertQueue.press('Send again');
    await flush();
    expect(host.add).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('addCardHolder:id/successLabel').textContent).toBe('Success');
  });

  it('a reload of the card list clears the form; a card not in the store sends nothing', async () => {
    store.dispatch({ type: ActionTypes.UPDATE_CARD_HOLDER_DETAILS, payload: { key: 'firstName', value: 'Sam' } });
    store.dispatch({ type: ActionTypes.GET_CARDS_REQUESTED });
    expect(store.getState().containers.addCardHolder.cardHolderDetails.firstName).toBe('');
    host.add.mockReturnValue(throwError(() => new Error('not called')));
    render(
      <Provider store={store as never}>
        <AddCardHolder cardId="none" customization={bankCustomization().addCardHolder as never} />
      </Provider>,
    );
    fill();
    await submit();
    expect(host.add).not.toHaveBeenCalled();
    expect(host.handleError).not.toHaveBeenCalled();
  });
});
