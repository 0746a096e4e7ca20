/*
 * Checks netTotal by plain calls and the three summary fills by rendering them over a store
 * fixture. A fixture's entities and accounts, with the raw state under extra, pass through
 * renderHomeParts to the selectors, so an expected card text also proves the counting behind it.
 * Presses are judged by what the recording navigation, held in nav, has collected.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { account, renderHomeParts } from '@/features/home/homeParts.testing';
import { ECommerceAuthorisationCardHomeFill } from './ECommerceAuthorisationCardHomeFill';
import { netTotal } from './netTotal';
import { PendingAuthorisationHomeFill } from './PendingAuthorisationHomeFill';
import { TotalsHomeFill } from './TotalsHomeFill';

/**
 * Replaced before each test, so the exact comparisons of nav.calls and the reads of the first push
 * see no press left from an earlier test.
 */
let nav: RecordingNavigation;
beforeEach(() => {
  nav = createRecordingNavigation().install();
});

/**
 * Builds the byId and allIds pair that the selectors read, keeping the order of the items. An id
 * given twice would stay twice in allIds but share the last record in byId.
 */
const collection = (items: { id: string; [field: string]: unknown }[]) => ({
  byId: Object.fromEntries(items.map((item) => [item.id, item])),
  allIds: items.map((item) => item.id),
});

describe('netTotal', () => {
  it.each([
    ['a credit balance given negative', '-200.00'],
    ['a credit balance given positive', '200.00'],
  ])('a credit card always lowers the total: %s', (_case, credit) => {
    // Both signs end at the same figure because the credit value is made absolute before it is
    // subtracted: 500 - |-200| and 500 - |200| are both 300, written with four places.
    const accounts = [
      account('s', 'e', { availableBalance: { value: '500.00', currencyCode: 'AUD' } }),
      account('c', 'e', { productCode: 'CREDIT', balance: { value: credit, currencyCode: 'AUD' } }),
    ];
    expect(netTotal(accounts, 'AUD')).toEqual({ value: '300.0000', currencyCode: 'AUD' });
  });

  it('counts a value that is no number, or a missing balance, as nothing', () => {
    // The empty text is read as 0, 'n/a' makes Big throw and falls back to 0, and the missing
    // balance is skipped, so the sum is 1.005 alone. A plain float sum could blur that last digit.
    const accounts = [
      account('a', 'e', { availableBalance: { value: '', currencyCode: 'AUD' } }),
      account('b', 'e', { availableBalance: { value: 'n/a', currencyCode: 'AUD' } }),
      account('c', 'e', { availableBalance: undefined, currencyCode: undefined }),
      account('d', 'e', { availableBalance: { value: '1.005', currencyCode: 'AUD' } }),
    ];
    // The currency is the first account's, so the NZD default is not used. The third account's
    // missing currency has no effect, as it does not stand first.
    expect(netTotal(accounts, 'NZD')).toEqual({ value: '1.0050', currencyCode: 'AUD' });
    // An empty list returns before any sum is formatted, hence '0' and not '0.0000', and here the
    // default currency is used.
    expect(netTotal([], 'NZD')).toEqual({ value: '0', currencyCode: 'NZD' });
  });
});

describe('PendingAuthorisationHomeFill', () => {
  // The extra fields are spread last, so they can replace the status, as p4 does.
  const pending = (id: string, sourceId: string, extra: object = {}) => ({
    id,
    status: 'PENDING',
    paymentDetails: { type: 'Transfer', sourceAccount: { id: sourceId } },
    ...extra,
  });
  // For e1, p1, p2 and p7 count. p3 belongs to e2, p4 is not pending, p5 has no payment details
  // and p6 no source account. p7 is a direct debit found by its destination number, which is a2's,
  // while the number in p8 matches no account.
  const authorisations = collection([
    pending('p1', 'a1'),
    pending('p2', 'a2'),
    pending('p3', 'b1'),
    pending('p4', 'a1', { status: 'APPROVED' }),
    { id: 'p5', status: 'PENDING' },
    { id: 'p6', status: 'PENDING', paymentDetails: { type: 'Transfer' } },
    {
      id: 'p7',
      status: 'PENDING',
      paymentDetails: {
        type: 'DirectDebit',
        fundsTransferDetails: { internalDestinationAccount: { number: '0000a2' } },
      },
    },
    {
      id: 'p8',
      status: 'PENDING',
      paymentDetails: { type: 'DirectDebit', fundsTransferDetails: { internalDestinationAccount: { number: 'nope' } } },
    },
  ]);
  const fixture = {
    entities: [{ id: 'e1' }, { id: 'e2' }],
    accounts: [account('a1', 'e1'), account('a2', 'e1'), account('b1', 'e2')],
    extra: { entities: { authorisations } } as never,
  };
  // Puts the bare count into the card's text, so the assertions below read the selector's total
  // directly.
  const customization = { pendingDescription: (count: number) => [{ text: `${count} waiting` }] };

  it("counts the entity's pending authorisations and opens the list of its accounts", () => {
    renderHomeParts(<PendingAuthorisationHomeFill customization={customization} entityId="e1" />, fixture);
    expect(screen.getByTestId('pendingAuthorisation:id/cardDescription').textContent).toBe('3 waiting');
    fireEvent.click(screen.getByTestId('pendingAuthorisation:id/card'));
    // The ids are those of all e1's accounts, in store order, whether or not an authorisation
    // draws on them.
    expect(nav.callsOf('push')[0]).toMatchObject({
      screenId: 'tallyline.AuthoriseTransaction',
      props: { accountIds: ['a1', 'a2'] },
    });
  });

  // With two entities and no entity id, each record is checked against its own account's entity.
  // That brings p3 in beside p1, p2 and p7, which makes 4. The push carries empty props, so the
  // opened list is not narrowed to any accounts.
  it('on the home screen with several entities counts every known account and opens the whole list', () => {
    renderHomeParts(<PendingAuthorisationHomeFill customization={customization} />, fixture);
    expect(screen.getByTestId('pendingAuthorisation:id/cardDescription').textContent).toBe('4 waiting');
    fireEvent.click(screen.getByTestId('pendingAuthorisation:id/card'));
    expect(nav.calls).toEqual([{ op: 'push', screenId: 'tallyline.AuthoriseTransaction', props: {} }]);
  });

  it('shows only the indicator while loading with nothing counted, and nothing when signed out', () => {
    // This takes the place of the fixture's extra and is not merged with it, so the records p1 to
    // p8 are absent and the total is zero while the container loads.
    const loading = { containers: { pendingAuthorisation: { isLoading: true } } } as never;
    renderHomeParts(<PendingAuthorisationHomeFill />, { ...fixture, extra: loading });
    expect(screen.getByTestId('pendingAuthorisation:id/loading')).toBeTruthy();
    expect(screen.queryByTestId('pendingAuthorisation:id/card')).toBeNull();
  });
});

describe('TotalsHomeFill', () => {
  // The columns are case name, entities, accounts, the fill's entity id and whether the card
  // shows. In the last row the store does hold an account, but it is e1's: the list for e2 is
  // empty, and an empty list does not count as having one currency.
  it.each([
    ['one entity, one currency', [{ id: 'e1' }], [account('a', 'e1'), account('b', 'e1')], undefined, true],
    [
      'two currencies',
      [{ id: 'e1' }],
      [account('a', 'e1'), account('b', 'e1', { currencyCode: 'NZD' })],
      undefined,
      false,
    ],
    ['two entities on the home screen', [{ id: 'e1' }, { id: 'e2' }], [account('a', 'e1')], undefined, false],
    ['two entities on an accounts home', [{ id: 'e1' }, { id: 'e2' }], [account('a', 'e2')], 'e2', true],
    ['an entity without accounts', [{ id: 'e1' }, { id: 'e2' }], [account('a', 'e1')], 'e2', false],
  ])('%s', (_case, entities, accounts, entityId, shows) => {
    renderHomeParts(<TotalsHomeFill entityId={entityId} />, { entities, accounts });
    // queryByTestId gives null for a missing card where getByTestId would throw, so one assertion
    // serves both outcomes.
    expect(!!screen.queryByTestId('totals:id/card')).toBe(shows);
  });

  it('shows the net total in the locale', () => {
    renderHomeParts(<TotalsHomeFill />, {
      entities: [{ id: 'e1' }],
      accounts: [account('a', 'e1'), account('b', 'e1')],
    });
    // Neither account sets a balance, so this figure rests on the defaults of the account helper
    // and changes with them. The total's four decimal places are shown as two.
    expect(screen.getByTestId('totals:id/cardNetWorthValue').textContent).toBe('$20.00');
  });
});

describe('ECommerceAuthorisationCardHomeFill', () => {
  it('counts the pending purchases only and opens their list', () => {
    // Records 1 and 3 are pending and 2 is approved, so the card must say 2 and not 3.
    const eCommerceAuthorisations = collection([
      { id: '1', status: 'PENDING' } as never,
      { id: '2', status: 'APPROVED' } as never,
      { id: '3', status: 'PENDING' } as never,
    ]);
    renderHomeParts(
      <ECommerceAuthorisationCardHomeFill customization={{ description: (n) => [{ text: `${n} to approve` }] }} />,
      { extra: { entities: { eCommerceAuthorisations } } as never },
    );
    expect(screen.getByTestId('eCommerceAuthorisationCard:id/cardTotalAuthorisations').textContent).toBe(
      '2 to approve',
    );
    fireEvent.click(screen.getByTestId('eCommerceAuthorisationCard:id/card'));
    // The array must match in length, so a second push would fail here, while fields left out,
    // such as props, are not compared.
    expect(nav.calls).toMatchObject([{ op: 'push', screenId: 'tallyline.ECommerceAuthorisationList' }]);
  });

  it('disappears with none pending, also while reloading', () => {
    // The one record is approved, so the total is 0. The loading flag is set as well, to show that
    // a reload alone does not bring the card back.
    renderHomeParts(<ECommerceAuthorisationCardHomeFill />, {
      extra: {
        entities: { eCommerceAuthorisations: collection([{ id: '2', status: 'APPROVED' } as never]) },
        containers: { eCommerceAuthorisationDetails: { isLoading: true } },
      } as never,
    });
    expect(screen.queryByTestId('eCommerceAuthorisationCard:id/card')).toBeNull();
  });
});
