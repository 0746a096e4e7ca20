/*
 * Drives the two tax screens against a started application and checks what reaches the store, the
 * host service and the navigation. The first group covers how an answer adds or removes the
 * overseas step and when it submits. The second covers the country search and the tax number. Each
 * test builds its own application, so no state passes from one to another.
 */
import { screen } from '@testing-library/react';
import { CustomerOnboardingTaxOverseas } from '@/features/onboarding/customerOnboardingTaxOverseas/CustomerOnboardingTaxOverseas';
import { press, pushesOf, requirementsOf, pressAlert, startedApplication, type } from '@/features/onboarding/onboarding.testing';
import { frameworkCustomization } from '@/features/onboarding/onboardingCustomization.testing';
import { CustomerOnboardingTax } from './CustomerOnboardingTax';

const tax = frameworkCustomization('customerOnboardingTax');
const overseas = frameworkCustomization('customerOnboardingTaxOverseas');
const T = 'customerOnboardingTax:id/';
const O = 'customerOnboardingTaxOverseas:id/';
/**
 * "tax" stands last on purpose: a home-only answer then has no step after it and submits, while an
 * overseas answer gains one more step and does not.
 */
const list = ['setPin', 'detailsVerification', 'confirmation', 'tax'];
/**
 * The second element of each recorded call is the application that was sent; the tests compare
 * these payloads and their number.
 */
const submitted = (h: ReturnType<typeof startedApplication>) =>
  h.callsOf('CustomerOnboardingService', 'submitApplication').map((call) => call[1] as Record<string, any>);

describe('the tax residency', () => {
  // The button in the row is pressed first and overseasButton second, so one row changes the
  // answer and the other repeats it. Both must end with the same list.
  it.each(['nativeAndOverseasButton', 'overseasButton'])(
    '%s inserts the overseas step right after "tax" exactly once, also when answered again',
    async (button) => {
      const h = startedApplication(list);
      h.draw(<CustomerOnboardingTax customization={tax} />);
      await press(`${T}${button}`);
      await press(`${T}overseasButton`);
      // A second press that merely added the step would leave "taxOverseas" in the list twice.
      expect(requirementsOf(h)).toEqual([...list, 'taxOverseas']);
      expect(h.onboarding().taxDetails).toEqual({ type: 'overseas' });
      // Each press opens the overseas screen, so two pushes are expected although the step is in
      // the list once.
      expect(pushesOf(h)).toEqual([
        ['tallyline.CustomerOnboardingTaxOverseas', { requirement: 'taxOverseas' }],
        ['tallyline.CustomerOnboardingTaxOverseas', { requirement: 'taxOverseas' }],
      ]);
      // With the overseas step still to come, neither press may submit.
      expect(submitted(h)).toEqual([]);
    },
  );

  it('"native" after an overseas answer removes the step and submits without the overseas country or number', async () => {
    const h = startedApplication(list);
    h.answer('CustomerOnboardingService', 'submitApplication', { value: '71234567' });
    // Puts overseas details in the store before any answer, so the test can tell whether the home
    // answer really drops them.
    h.store.dispatch({
      type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_TAX_DETAILS',
      payload: { country: 'New Zealand', taxNumber: '123456789' },
    });
    h.draw(<CustomerOnboardingTax customization={tax} />);
    await press(`${T}overseasButton`);
    await press(`${T}nativeCountryButton`);
    // "taxOverseas" is gone, and the successful submission has added the two steps that follow an
    // application.
    expect(requirementsOf(h)).toEqual([...list, 'decision', 'createPassword']);
    // The value of taxDetails is compared as a whole, so a leftover country or tax number would
    // fail here.
    expect(submitted(h)).toEqual([expect.objectContaining({ currentStage: 'tax', taxDetails: { type: 'native' } })]);
    // The customer number given by the submission travels to the decision screen as a prop.
    expect(pushesOf(h).at(-1)).toEqual([
      'tallyline.CustomerOnboardingDecision',
      { requirement: 'decision', customerNumber: '71234567' },
    ]);
    expect(h.onboarding().isInPostApplicationProcess).toBe(true);
  });

  it('a refused submission is presented, opens no decision and leaves the step; the next press submits again', async () => {
    const h = startedApplication(list);
    h.answer('CustomerOnboardingService', 'submitApplication', {
      error: { domain: 'CustomerOnboardingService', code: 'identityNotVerified' },
    });
    h.draw(<CustomerOnboardingTax customization={tax} />);
    await press(`${T}nativeCountryButton`);
    expect(pushesOf(h)).toEqual([]);
    expect(h.onboarding().isInPostApplicationProcess).toBe(false);
    // The list is unchanged, without "decision" or "createPassword", so the same answer can be
    // given again.
    expect(requirementsOf(h)).toEqual(list);
    // The bank's refusal reaches the customer; the answer waits for it to be read.
    expect(h.alertTitles()).toEqual(['Error']);
    // The button stays disabled while the alert is open, because the step has not settled until
    // the alert is dismissed.
    expect(screen.getByTestId(`${T}nativeCountryButton`).getAttribute('aria-disabled')).toBe('true');
    await pressAlert();
    expect(screen.getByTestId(`${T}nativeCountryButton`).getAttribute('aria-disabled')).not.toBe('true');
    // Replaces the refusal with a success, so the next press takes the other path.
    h.answer('CustomerOnboardingService', 'submitApplication', { value: '71234567' });
    await press(`${T}nativeCountryButton`);
    // Counts the refused attempt as well as the successful one.
    expect(submitted(h)).toHaveLength(2);
    expect(pushesOf(h)).toEqual([
      ['tallyline.CustomerOnboardingDecision', { requirement: 'decision', customerNumber: '71234567' }],
    ]);
  });
});

describe('the country of tax obligation', () => {
  // Reads the drawn rows afresh at each call and gives an empty list when there are none.
  const names = () => screen.queryAllByTestId(`${O}countryName`).map((row) => row.textContent);

  it('lists the countries holding the typed letters, whatever their case, from the third on', async () => {
    startedApplication(list).draw(<CustomerOnboardingTaxOverseas customization={overseas} />);
    // Two letters are below the threshold, so nothing is listed although "au" occurs in Australia.
    await type(`${O}countryInput`, 'au');
    expect(names()).toEqual([]);
    await type(`${O}countryInput`, 'aus');
    expect(names()).toEqual(['Australia', 'Austria']);
    await type(`${O}countryInput`, 'AUS');
    expect(names()).toEqual(['Australia', 'Austria']);
    await type(`${O}countryInput`, 'xyzzy');
    expect(names()).toEqual([]);
    // Typing alone does not pick a country, and without a pick the submit button is not drawn.
    expect(screen.queryByTestId(`${O}submitButton`)).toBeNull();
  });

  it('shows the tax number once a country is picked, hides it while the search changes, and submits', async () => {
    const h = startedApplication([...list, 'taxOverseas']);
    h.answer('CustomerOnboardingService', 'submitApplication', { value: '71234567' });
    // Stores the type that the tax screen would have set, since this test starts directly on the
    // overseas screen.
    h.store.dispatch({ type: 'tallyline/onboarding/ADD_CUSTOMER_ONBOARDING_TAX_TYPE', payload: 'overseas' });
    h.draw(<CustomerOnboardingTaxOverseas customization={overseas} />);
    await type(`${O}countryInput`, 'aus');
    // "aus" lists Australia at index 0 and Austria at index 1, so this picks Austria.
    await press(`${O}country-index-1`);
    expect(document.activeElement).toBe(screen.getByTestId('customerOnboardingTaxOverseasTaxNumber:id/textInput'));
    // Editing the text withdraws the pick. Australia does not contain "Austri", which leaves
    // Austria at index 0 for the next press.
    await type(`${O}countryInput`, 'Austri');
    expect(screen.queryByTestId(`${O}taxNumberLabel`)).toBeNull();
    await press(`${O}country-index-0`);
    await press(`${O}submitButton`);
    // The tax number was left untouched and is stored as an empty string, which does not stop the
    // submission.
    expect(h.onboarding().taxDetails).toEqual({ type: 'overseas', country: 'Austria', taxNumber: '' });
    expect(submitted(h)).toEqual([expect.objectContaining({ currentStage: 'taxOverseas' })]);
    expect(pushesOf(h)).toEqual([
      ['tallyline.CustomerOnboardingDecision', { requirement: 'decision', customerNumber: '71234567' }],
    ]);
  });
});
