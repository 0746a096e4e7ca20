/*
 * Checks which rows a card's details and actions show, and in what order cards are sorted. The
 * details and actions components are rendered straight from plain fixtures, without a store, and
 * read back through their test ids. Nearly every row is switched on in the settings, so a row that
 * is absent is absent because of the card's data, the entity flag or the platform. The sorting
 * tests call the selector directly and compare ids.
 */
import { render, screen } from '@testing-library/react';
import { setHostPlatform } from '@host/rn/platform';
import { CardActions } from '@/features/cards/cardActions/CardActions';
import { CardDetails } from './CardDetails';
import { getSortedCard } from '@/features/cards/cardList/cardListSelectors';
import type { BankCard } from '@/features/cards/service/cardTypes';

const t = (text: string) => [{ text }];
/**
 * Just the red channel varies, so a rendered rgb(r, 0, 0) tells which setting the colour came
 * from: 1 for ordinary values, 99 for the cancelled status, 200 for negative amounts.
 */
const colour = (r: number) => ({ r, g: 0, b: 0, a: 1 });

// The platform is shared between tests, and the wallet test below switches it to Android.
afterEach(() => setHostPlatform('ios'));

describe('CardDetails', () => {
  const show = (label: string) => ({ show: true, keyLabel: t(label) });
  const settings = {
    cardNumber: show('Card number'),
    cardStatus: show('Status'),
    cardHolderName: show('Name on card'),
    cardEntity: show('Business/entity'),
    cardAccount: show('Account'),
    availableBalance: show('Available'),
    currentBalance: show('Balance'),
    outstandingBalance: show('Outstanding balance'),
    cardDetailRow: { valueColor: colour(1) },
    negativeAmountColor: colour(200),
  };
  // Keyed by entity id and account id joined with a hyphen, so account a1 on a card of entity e1
  // is found under 'e1-a1'. The first account has both a title and a nickname, to show which wins;
  // its balances of -5.00 and 0.00 sit on either side of the negative colour rule.
  const accountsById = {
    'e1-a1': {
      id: 'a1',
      entityId: 'e1',
      title: 'Everyday',
      nickname: 'Spending',
      number: '123',
      branchId: { displayValue: '704-001' },
      availableBalance: { value: '-5.00', currencyCode: 'AUD' },
      balance: { value: '0.00', currencyCode: 'AUD' },
    },
    'e1-a2': {
      id: 'a2',
      entityId: 'e1',
      title: 'Saver',
      number: '456',
      availableBalance: { value: '10.00', currencyCode: 'AUD' },
    },
  };
  const entitiesById = { e1: { id: 'e1', name: 'Isla Morgan', number: '77' } };
  // The overrides are spread last, so passing a field as undefined removes the default. The status
  // 'Weird' stands for one the component has no label for.
  const card = (extra: Partial<BankCard>): BankCard => ({
    id: 'c',
    entityId: 'e1',
    number: '**** 9876',
    status: 'Weird',
    nameOnCard: 'ISLA',
    ...extra,
  });
  const renderDetails = (c: BankCard, single = false) =>
    render(
      <CardDetails
        {...(settings as object)}
        carouselItem={{ cardCancelledStatusColor: colour(99) }}
        card={c}
        accountsById={accountsById as never}
        entitiesById={entitiesById as never}
        hasSingleEntity={single}
        locale="en-AU"
      />,
    );
  // The queryAll form gives an empty list for an absent row instead of throwing, so tests can
  // assert a count of zero.
  const all = (id: string) => screen.queryAllByTestId(`cardList:id/${id}`);
  // Gives undefined when the row is absent, which makes a comparison with text fail plainly.
  const value = (id: string, i = 0) => all(`${id}Value`)[i]?.textContent;

  it('lists the primary accounts only, each with its entity, name, balances; a negative amount in its colour', () => {
    renderDetails(
      card({
        accounts: [
          { id: 'a1', isPrimary: true },
          { id: 'a2', isPrimary: false },
        ],
      }),
    );
    expect(value('cardDetailsNumber')).toBe('**** 9876');
    // An unknown status as it comes, in the cancelled colour.
    expect(value('cardDetailsStatus')).toBe('Weird');
    expect(all('cardDetailsStatusValue')[0].getAttribute('style')).toContain('rgb(99, 0, 0)');
    // Account a2 is linked but not primary, so one row remains of the two.
    expect(all('cardDetailsAccountName').length).toBe(1);
    // The nickname is preferred to the title 'Everyday'.
    expect(value('cardDetailsAccountName')).toBe('Spending');
    expect(all('cardDetailsAccountNameSecondaryValue')[0].textContent).toBe('704-001 123');
    expect(value('cardDetailsAccountEntityName')).toBe('Isla Morgan');
    expect(all('cardDetailsAccountAvailableBalanceValue')[0].getAttribute('style')).toContain('rgb(200, 0, 0)');
    // Zero does not count as negative, so 0.00 keeps the ordinary value colour.
    expect(all('cardDetailsAccountBalanceValue')[0].getAttribute('style')).toContain('rgb(1, 0, 0)');
    // The card's own entity row gives way once accounts are listed, since each account row names
    // its entity.
    expect(all('cardDetailsEntityNumber').length).toBe(0);
  });

  it('with none primary lists all; a single entity shows no entity rows; no accounts shows the card entity', () => {
    // Neither link is marked primary, so both are listed. 'gone' has no entry in accountsById, and
    // its name falls back to the title carried by the card's own link.
    const { unmount } = renderDetails(card({ accounts: [{ id: 'a2' }, { id: 'gone', title: 'Old account' }] }), true);
    expect(
      all('cardDetailsAccountName').map((row) => row.querySelector('[data-testid$="Value"]')?.textContent),
    ).toEqual(['Saver', 'Old account']);
    expect(all('cardDetailsAccountEntityName').length).toBe(0);
    // Removed before the second render, because the queries search the whole document and would
    // find rows of both.
    unmount();
    renderDetails(card({ accounts: undefined, nameOnCard: undefined }));
    expect(value('cardDetailsEntityNumber')).toBe('Isla Morgan');
    expect(all('cardDetailsEntityNumberSecondaryValue')[0].textContent).toBe('77');
    // The name setting is on, but a card without a name gets no row.
    expect(all('cardDetailsName').length).toBe(0);
  });
});

describe('CardActions rows', () => {
  const rows = {
    activateRow: { show: true, label: t('Activate') },
    lockRow: { show: true, label: t('Lock') },
    lostRow: { show: true, label: t('Cancel') },
    changePinRow: { show: true, label: t('Change PIN') },
    addCardHolderRow: { show: true, label: t('Add holder') },
    cardControlsRow: { show: true, label: t('Controls') },
    walletStateLabel: t('Apple Pay'),
  };
  // The prefix also matches the parts inside a row, so ids ending in Icon, Title or Switch are
  // dropped. The row 'cardActionSwitch' ends in Switch itself and is let back in by name, while
  // its inner control 'cardActionSwitchSwitch' stays out. Results come in document order, so the
  // comparison checks the order of the rows too.
  const ids = () =>
    [...document.querySelectorAll('[data-testid^="cardList:id/cardAction"]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => !/(Icon|Title|Switch)$/.test(id!) || id === 'cardList:id/cardActionSwitch');
  const renderRows = (c: BankCard) =>
    render(
      <CardActions
        {...(rows as object)}
        card={c}
        dispatch={vi.fn()}
        isUpdatingCard={false}
        isScreenReaderEnabled={false}
      />,
    );

  // Each case gives a name, the card's fields and the expected rows from top to bottom. The last
  // case leaves services undefined, which must give no rows and not throw.
  it.each([
    [
      'every code, active and the user',
      { status: 'Active', isUser: true, services: ['CRDACT', 'CRDLCK', 'CRDSTP', 'MNGPIN', 'CRDACH'] },
      [
        'cardActionActivate',
        'cardActionSwitch',
        'cardActionLost',
        'cardActionChangePin',
        'cardActionAddCardHolder',
        'cardActionCardControl',
      ],
    ],
    ['locked, not the user', { status: 'Locked', isUser: false, services: ['CRDUNLCK'] }, ['cardActionSwitch']],
    ['no codes', { status: 'New', services: undefined }, []],
  ])('%s', (_name, extra, expected) => {
    renderRows({ id: 'c', ...extra } as BankCard);
    expect(ids()).toEqual(expected.map((id) => `cardList:id/${id}`));
  });

  it('the wallet row follows the running platform only', () => {
    // The services list is empty, so no service code can be what brings up the wallet row.
    const c = { id: 'c', services: [], googlePayDetails: { isAddedToWallet: true } } as BankCard;
    const { unmount } = renderRows(c);
    expect(screen.queryByText('Apple Pay')).toBeNull();
    // The platform changes between two separate renders, so the second one reads it from the
    // start.
    unmount();
    setHostPlatform('android');
    renderRows(c);
    expect(screen.getByText('Apple Pay')).toBeTruthy();
  });
});

describe('ordering', () => {
  it('by the status table when asked, the host order kept among equals, unranked last', () => {
    const order = { New: 1, Active: 2, Locked: 3, Cancelled: 4 };
    // Ids are the original positions. Ranks are 4, 1, none, 2 and 1, so the two New cards come
    // first as 1 then 4, followed by 3 and 0, with the unranked 2 at the end.
    const list = ['Cancelled', 'New', 'Unknown', 'Active', 'New'].map((status, i) => ({ id: String(i), status }));
    expect(getSortedCard(list, true, order).map((c) => c.id)).toEqual(['1', '4', '3', '0', '2']);
    expect(getSortedCard(list, false, order).map((c) => c.id)).toEqual(['0', '1', '2', '3', '4']);
  });
});
