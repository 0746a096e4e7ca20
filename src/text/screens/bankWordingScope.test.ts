import { screenTextKeys, screenTextUnits } from '.';

// The screens the bank rewords, with how many places each.
// prettier-ignore
const bankPlaces: Record<string, number> = {
  account: 36, accountDetails: 7, accountSelection: 3, addBiller: 8, addCardHolder: 3, addPayee: 14, alertsHome: 3,
  balancePeekSettings: 5, biometricLoginOnboarding: 6, cardActivation: 3, cardCancellation: 9, cardList: 25,
  cardSetPin: 7, changePin: 5, contactUs: 9, editPayment: 4, eStatements: 3, home: 10, menu: 3,
  oskoRegistrationAccountSelection: 1, oskoRegistrationName: 2, pay: 1, payIdManagement: 6, paymentConfirmation: 11,
  paymentEntitySelection: 17, pin: 4, quickStart: 11, registerDevice: 1, reorderAccounts: 1, resetPIN: 1,
  scheduledPayment: 3, sms: 4, terms: 3, topUserBenefits: 1, transactionDetails: 2, transactionsFilter: 2,
  transactionsFilterResults: 11, usernamePassword: 6,
};

describe("scope of the bank's screen wording", () => {
  it('lists 38 screens and 251 places', () => {
    expect(Object.keys(bankPlaces)).toHaveLength(38);
    expect(Object.values(bankPlaces).reduce((sum, count) => sum + count, 0)).toBe(251);
  });

  it('rewords no other screen, and no screen in more places than it has', () => {
    for (const key of screenTextKeys) {
      const places = new Set(screenTextUnits[key].bankScreenText.map(({ path }) => path));
      expect(places.size, key).toBeLessThanOrEqual(bankPlaces[key] ?? 0);
    }
  });
});
