/*
 * Checks which option an account shows in place and which rows, in which order, are left for the
 * menu, given its services and a configuration. Most of it goes through `layout`, which builds the
 * options, asks for the first one and then for the rest. The remaining tests look at single rows:
 * the account number with and without sharing, its colour once turned into menu data, and the icon
 * change when icons are hidden. The options are built directly from plain objects, with no store
 * or rendering.
 */
import { bankCustomizationSteps } from '@/app/startup/customization/bankSteps';
import { createScreenCustomizableProps } from '@/app/startup/customization/createScreenCustomizableProps';
import { testAccount } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { getMenuDataItem } from '@/features/menu/menu/menuRows';
import type { AppState } from '@/types';
import { createOptions, getFirstOption, getMoreOptions } from './accountOptions';
import { Option } from './accountScreen';

/**
 * Only the first seven steps are applied, so this configuration depends on the order of that list:
 * a step inserted among them changes what the default cases test.
 */
const defaults = createScreenCustomizableProps(...bankCustomizationSteps().slice(0, 7)) as Record<string, any>;
/**
 * Passed straight to `createOptions`, so the expected labels below can be compared with known
 * strings. The shared text has a line break where the displayed one has a space.
 */
const texts = {
  accountDetailsForDisplay: 'BSB 704-001 Acc 1234 5678 9',
  accountDetailsForAccessibility: 'Share BSB 7 0 4 - 0 0 1 and Account number 1 2 3 4   5 6 7 8   9',
  accountDetailsForShare: 'BSB: 704-001\nAccount Number: 123456789',
  isAccountDetailsShareable: true,
};

const ALL = ['STMT', 'PPVIEW', 'ACCDETAILS', 'RENM', 'ESTMT', 'MINST'];
/**
 * Uses the reverse mapping of a numeric enum, so a failing case prints a name such as Transactions
 * instead of a number.
 */
const name = (option: number) => Option[option as keyof typeof Option];

/**
 * Leaving `services` undefined is a case of its own, separate from an empty list.
 */
function layout(services: string[] | undefined, configuration: 'default' | 'bank') {
  const c = configuration === 'bank' ? bankCustomization().account : defaults.account;
  const options = createOptions(testAccount({ services }), c, texts, () => undefined);
  // The active option has to be found first, because `getMoreOptions` takes it as an argument and
  // leaves it out of the menu.
  const active = getFirstOption(options);
  return { inPlace: name(active), menu: getMoreOptions(options, active).map((o) => o.id.replace('option:id/', '')) };
}

describe('the account’s options', () => {
  // Each row gives services, configuration, the option in place and the menu. With ACCDETAILS
  // under the bank's configuration, the details are in place and so missing from the menu, which
  // keeps only the number and the icon change. PPVIEW alone adds no scheduled payments row there;
  // together with STMT it does.
  it.each([
    [
      ALL,
      'default',
      'Transactions',
      [
        'accountNumber',
        'accountDetails',
        'changeIcon',
        'accountAuthorisations',
        'scheduledPayments',
        'eStatements',
        'maturityInstructionsDetails',
      ],
    ],
    [
      ALL,
      'bank',
      'Transactions',
      ['accountNumber', 'scheduledPayments', 'accountDetails', 'changeIcon', 'eStatements'],
    ],
    [[], 'bank', 'Transactions', ['accountNumber', 'changeIcon']],
    [undefined, 'default', 'AccountAuthorisations', ['accountNumber', 'changeIcon']],
    [['MINST'], 'default', 'AccountAuthorisations', ['accountNumber', 'changeIcon', 'maturityInstructionsDetails']],
    [['MINST'], 'bank', 'Transactions', ['accountNumber', 'changeIcon']],
    [['PPVIEW'], 'bank', 'Transactions', ['accountNumber', 'changeIcon']],
    [['PPVIEW', 'STMT'], 'bank', 'Transactions', ['accountNumber', 'scheduledPayments', 'changeIcon']],
    [['ACCDETAILS'], 'bank', 'AccountDetails', ['accountNumber', 'changeIcon']],
    [['RENM', 'ESTMT'], 'bank', 'AccountDetails', ['accountNumber', 'changeIcon', 'eStatements']],
  ] as const)('%j with the %s configuration: %s in place, then %j', (services, configuration, inPlace, menu) => {
    // `toEqual` compares arrays in order, so a menu with the right rows in the wrong sequence
    // fails. The cast is needed because `as const` makes the service lists readonly.
    expect(layout(services as string[] | undefined, configuration)).toEqual({ inPlace, menu });
  });

  it('the account number row is labelled by the number, shares only when it can, and never shows in place', () => {
    const c = bankCustomization().account;
    // Takes the first element, so the test also relies on the number row leading the list.
    const [shareable] = createOptions(testAccount({ services: [] }), c, texts, () => undefined);
    expect(shareable).toMatchObject({
      id: 'option:id/accountNumber',
      label: [{ text: texts.accountDetailsForDisplay }],
      // Named by what it shows, then the digits spelled out.
      accessibilityLabel: [
        { text: 'BSB 704-001 Acc 1234 5678 9, Share BSB 7 0 4 - 0 0 1 and Account number 1 2 3 4   5 6 7 8   9' },
      ],
      showRightIcon: true,
      disabled: false,
      rightIcon: c.accountNumberOption.rightIcon,
    });
    // Only the flag changes and the text to share is still present, which shows that the flag is
    // enough to lock the row.
    const [locked] = createOptions(
      testAccount({ services: [] }),
      c,
      { ...texts, isAccountDetailsShareable: false },
      () => undefined,
    );
    // A locked row loses its icon altogether, not just the permission to show it.
    expect(locked).toMatchObject({ showRightIcon: false, disabled: true, rightIcon: undefined });
    // The number row is the only option given, yet it is not chosen: the answer falls back to
    // Transactions.
    expect(getFirstOption([locked])).toBe(Option.Transactions);
  });

  it('the account number that cannot be shared is still read: its row in the card’s secondary colour, not faded', () => {
    const c = bankCustomization().account;
    // Three different colours, so that the result shows which one was used: 127 is the secondary
    // grey and 178 the disabled one.
    const card = {
      titleColor: { r: 0, g: 0, b: 0, a: 1 },
      subtitleColor: { r: 127, g: 127, b: 127, a: 1 },
      disabledColor: { r: 178, g: 178, b: 178, a: 1 },
    };
    const handlers = { onPress: () => undefined, onToggle: () => undefined };
    const options = (shareable: boolean) =>
      createOptions(
        testAccount({ services: [] }),
        c,
        { ...texts, isAccountDetailsShareable: shareable },
        () => undefined,
      );
    const [locked] = options(false);
    // The row is still disabled; only the colour used for that state is replaced.
    expect(getMenuDataItem(locked, {} as AppState, card, undefined, handlers)).toMatchObject({
      disabled: true,
      disabledColor: card.subtitleColor,
    });
    // Any other row keeps the card's own colours.
    const other = options(false).find((o) => o.id !== 'option:id/accountNumber');
    // If no other row were found, `other` would be undefined and the match would fail, so the
    // check cannot pass by finding nothing.
    expect(other && getMenuDataItem(other, {} as AppState, card, undefined, handlers)).toMatchObject({
      disabledColor: card.disabledColor,
    });
  });

  it('without the account icons there is no icon change', () => {
    const c = bankCustomization().account;
    // Copies each level down to `show`, so only that field differs and the object from
    // `bankCustomization` is left unchanged.
    const hidden = {
      ...c,
      accountHeader: { ...c.accountHeader, accountIcons: { ...c.accountHeader.accountIcons, show: false } },
    };
    // Each layout case above does list the icon change, so its absence here comes from `show`
    // being false.
    const ids = createOptions(testAccount(), hidden, texts, () => undefined).map((o) => o.id);
    expect(ids).not.toContain('option:id/changeIcon');
  });
});
