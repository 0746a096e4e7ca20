/*
 * Drives the address screen and the previous-address duration screen through typed text and
 * pressed buttons, then checks what the thunks and the engine left behind: the requirement list,
 * the recorded answers, the checkpoint saves and the screens pushed. Each test starts its own
 * application and draws a screen on it. A service answer can be replaced to make a save fail.
 */
import { screen } from '@testing-library/react';
import { CustomerOnboardingAddressDuration } from '@/features/onboarding/customerOnboardingAddressDuration/CustomerOnboardingAddressDuration';
import { handEntry, press, pressAlert, pushesOf, requirementsOf, rightButtonsOf, settle, startedApplication, type } from '@/features/onboarding/onboarding.testing';
import { frameworkCustomization } from '@/features/onboarding/onboardingCustomization.testing';
import { CustomerOnboardingAddress } from './CustomerOnboardingAddress';

const c = frameworkCustomization('customerOnboardingAddress');
const duration = frameworkCustomization('customerOnboardingAddressDuration');
const A = 'customerOnboardingAddress:id/';
const T = 'customerOnboardingAddressDuration:id/';
/**
 * The texts of the offered rows in screen order. The `queryAll` form gives an empty array when no
 * row is drawn, which the checks for hidden rows depend on.
 */
const rows = () => screen.queryAllByTestId(`${A}addressValue`).map((row) => row.textContent);
/**
 * This requirement without `isEditing` makes the screen ask the duration, so tests drawing through
 * here leave by a term button and not by submit.
 */
const current = (h: ReturnType<typeof startedApplication>) =>
  h.draw(<CustomerOnboardingAddress customization={c} isCurrentAddress requirement="currentAddressInput" />);

describe('the address', () => {
  it('offers two rows built from more than two typed characters; a pick fills the field and hides them', async () => {
    current(startedApplication(handEntry));
    // Two characters are just below the limit and the third, in '120', is the first to bring rows.
    await type(`${A}textInput`, '12');
    expect(rows()).toEqual([]);
    await type(`${A}textInput`, '120');
    expect(rows()).toEqual(['120 Straight Street, Sydney, NSW 2000', '120 Straight Avenue, Sydney, NSW 2008']);
    // Index 1 is the second row, the avenue.
    await press(`${A}address-index-1`);
    expect((screen.getByTestId(`${A}textInput`) as HTMLInputElement).value).toBe(
      '120 Straight Avenue, Sydney, NSW 2008',
    );
    // The field now holds far more than two characters, so it is the pick that hides the rows and
    // not the length.
    expect(rows()).toEqual([]);
    await type(`${A}textInput`, '9 Lane');
    expect(rows()).toEqual(['9 Lane Straight Street, Sydney, NSW 2000', '9 Lane Straight Avenue, Sydney, NSW 2008']);
  });

  it('short term: inserts the previous-address steps once, and the checkpoint save carries the new address', async () => {
    const h = startedApplication(handEntry);
    current(h);
    await type(`${A}textInput`, '1 Main St');
    await press(`${A}shortTermAddressButton`);
    // The two inserted steps stand after the first five entries and before 'confirmation' and
    // 'tax'.
    expect(requirementsOf(h)).toEqual([
      ...handEntry.slice(0, 5),
      'previousAddressInput',
      'addressTerm',
      'confirmation',
      'tax',
    ]);
    // The save names the step being opened, not the one just answered. It has the address because
    // the thunk records it before it calls the engine.
    expect(h.callsOf('CustomerOnboardingService', 'saveApplication')).toEqual([
      [
        expect.anything(),
        expect.objectContaining({ currentStage: 'previousAddressInput', personalDetails: { address: '1 Main St' } }),
      ],
    ]);
    expect(pushesOf(h)).toEqual([
      ['tallyline.CustomerOnboardingAddress', { isCurrentAddress: false, requirement: 'previousAddressInput' }],
    ]);
    // Answering again after coming back leaves the steps there once.
    await press(`${A}shortTermAddressButton`);
    // The thunk filters these steps out before adding them, so a second answer puts them back once
    // instead of doubling them.
    expect(requirementsOf(h).filter((r) => r === 'previousAddressInput' || r === 'addressTerm')).toEqual([
      'previousAddressInput',
      'addressTerm',
    ]);
  });

  it('long term: takes the steps out and drops a previous address given before, then saves at the confirmation', async () => {
    const h = startedApplication(handEntry);
    current(h);
    // Answering short term first gives the long-term answer inserted steps to remove.
    await press(`${A}shortTermAddressButton`);
    // The previous address and its term are put straight into the store, which spares the test
    // from going through their two screens.
    h.store.dispatch({ type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_PREVIOUS_ADDRESS', payload: '7 Old Rd' });
    h.store.dispatch({
      type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_ADDRESS_TERM',
      payload: { years: '2', months: '3' },
    });
    await press(`${A}longTermAddressButton`);
    expect(requirementsOf(h)).toEqual(handEntry);
    expect(h.onboarding().previousAddressDetails).toBeUndefined();
    const saves = h.callsOf('CustomerOnboardingService', 'saveApplication');
    // The short-term answer has already caused a save, so only the last one tells what the
    // long-term answer sent.
    expect(saves.at(-1)?.[1]).toMatchObject({ currentStage: 'confirmation' });
    // `toMatchObject` ignores extra keys, so the absence of the previous address needs a check of
    // its own.
    expect(saves.at(-1)?.[1]).not.toHaveProperty('previousAddressDetails');
    expect(pushesOf(h).at(-1)).toEqual(['tallyline.CustomerOnboardingConfirmation', { requirement: 'confirmation' }]);
  });

  it('a failed checkpoint save is presented and keeps the screen, with the address recorded; the answer works again', async () => {
    const h = startedApplication(handEntry);
    // Makes the checkpoint save fail, and the engine then pushes nothing. The address is still in
    // the store, because its dispatch came before the engine was called.
    h.answer('CustomerOnboardingService', 'saveApplication', { error: { domain: 'Network', code: 'connection' } });
    current(h);
    await type(`${A}textInput`, '1 Main St');
    await press(`${A}longTermAddressButton`);
    expect(pushesOf(h)).toEqual([]);
    expect(h.onboarding().personalDetails.address).toBe('1 Main St');
    expect(h.alertTitles()).toEqual(['Connection Timeout']);
    await pressAlert();
    // The save now succeeds, so the single push counted below belongs to the second press.
    h.answer('CustomerOnboardingService', 'saveApplication', { value: null });
    await press(`${A}longTermAddressButton`);
    expect(pushesOf(h)).toHaveLength(1);
  });

  it('the previous address asks no duration question and moves on to the duration', async () => {
    // Written out as a short-term answer would leave it, so the step after the previous address is
    // its duration.
    const h = startedApplication([
      ...handEntry.slice(0, 5),
      'previousAddressInput',
      'addressTerm',
      'confirmation',
      'tax',
    ]);
    h.draw(<CustomerOnboardingAddress customization={c} isCurrentAddress={false} requirement="previousAddressInput" />);
    expect(screen.getByTestId(`${A}titleLabel`).textContent).toBe('What is your previous\nresidential address');
    // The requirement is not 'currentAddressInput', so the question is absent and a submit button
    // is there to press.
    expect(screen.queryByTestId(`${A}addressLabel`)).toBeNull();
    await type(`${A}textInput`, '7 Old Rd');
    await press(`${A}submitButton`);
    // Only the address is recorded at this point; years and months belong to the next step.
    expect(h.onboarding().previousAddressDetails).toEqual({ address: '7 Old Rd' });
    expect(pushesOf(h)).toEqual([['tallyline.CustomerOnboardingAddressDuration', { requirement: 'addressTerm' }]]);
  });

  // The empty address is the telling case: '' alone does not mark the screen as editing, so the
  // explicit `isEditing` has to do it. Otherwise submit would call the engine instead of popping.
  it.each([
    ['the recorded address', '1 Main St'],
    ['an empty recorded address', ''],
  ])('edits %s in place: no question, no cancel, back to the confirmation, the list unchanged', async (_n, address) => {
    const h = startedApplication(handEntry);
    h.draw(<CustomerOnboardingAddress customization={c} isEditing isCurrentAddress address={address} />);
    expect(screen.queryByTestId(`${A}shortTermAddressButton`)).toBeNull();
    expect(rightButtonsOf(h)).toEqual([]);
    await type(`${A}textInput`, '2 New St');
    await press(`${A}submitButton`);
    expect(h.onboarding().personalDetails.address).toBe('2 New St');
    expect(h.navigation.callsOf('pop')).toHaveLength(1);
    expect(pushesOf(h)).toEqual([]);
    expect(requirementsOf(h)).toEqual(handEntry);
  });
});

describe('the time at the previous address', () => {
  it('takes at most two characters each and records them as typed, empty ones too', async () => {
    // The step after 'addressTerm' is 'confirmation', which is where both submits below lead.
    const h = startedApplication(['previousAddressInput', 'addressTerm', 'confirmation']);
    h.draw(<CustomerOnboardingAddressDuration customization={duration} />);
    expect(screen.getByTestId(`${T}yearsTextInput`).getAttribute('maxlength')).toBe('2');
    // Each figure is named by the word beside it.
    for (const name of ['years', 'months'])
      expect(screen.getByTestId(`${T}${name}TextInput`).getAttribute('aria-label')).toBe(
        screen.getByTestId(`${T}${name}InputHelperLabel`).textContent,
      );
    // Submitting untouched fields is accepted: both figures are recorded as empty strings and the
    // application still moves on.
    await press(`${T}submitButton`);
    expect(h.onboarding().previousAddressDetails).toEqual({ yearsDuration: '', monthsDuration: '' });
    await type(`${T}yearsTextInput`, '2');
    // The length is limited but the characters are not, so '3x' fits and is stored with its
    // letter.
    await type(`${T}monthsTextInput`, '3x');
    await press(`${T}submitButton`);
    await settle();
    expect(h.onboarding().previousAddressDetails).toEqual({ yearsDuration: '2', monthsDuration: '3x' });
    // The drawn screen stays mounted after the first push, so it can be submitted again, and each
    // submit adds a push.
    expect(pushesOf(h)).toEqual([
      ['tallyline.CustomerOnboardingConfirmation', { requirement: 'confirmation' }],
      ['tallyline.CustomerOnboardingConfirmation', { requirement: 'confirmation' }],
    ]);
  });
});
