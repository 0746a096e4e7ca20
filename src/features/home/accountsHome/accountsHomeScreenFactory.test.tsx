// The registered accounts home: its own slot shows the pending card, then the accounts, then the total.
import { render, screen } from '@testing-library/react';
import type { AppStore } from '@/types';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { account, createHomeTestStore, homePreload } from '@/features/home/homeParts.testing';
import { homeScreenFactories } from '@/features/home';

/**
 * A pending transfer tied to an entity only through its source account: p1 leaves a1, and a1
 * belongs to e1.
 */
const pending = (id: string, sourceId: string) => ({
  id,
  status: 'PENDING',
  paymentDetails: { type: 'Transfer', sourceAccount: { id: sourceId } },
});

/**
 * The recording navigation has to be installed before the factory runs, because the component is
 * afterwards read back from what was registered there.
 */
async function openAccountsHome(displayEntityTotals: boolean) {
  const nav = createRecordingNavigation().install();
  const store = createHomeTestStore(
    homePreload({
      entities: [{ id: 'e1', name: 'Personal' }],
      accounts: [account('a1', 'e1'), account('a2', 'e1')],
      extra: { entities: { authorisations: { byId: { p1: pending('p1', 'a1') }, allIds: ['p1'] } } } as never,
    }),
  );
  const customization = {
    screen: {},
    displayEntityTotals,
    pendingAuthorisationHomeFill: { pendingDescription: (n: number) => [{ text: `${n} pending` }] },
    backgroundContainer: { backgroundImage: [{ filePath: 'images/default.png' }] },
  };
  // The factory returns a function, and it is this second call that is awaited; the lookup on the
  // next line relies on the registration being done by then.
  await homeScreenFactories.accountsHome!(store as unknown as AppStore, customization)();
  const Component = nav.registered.get('tallyline.AccountsHome')!.provider();
  render(
    <ComponentIdContext.Provider value="accountsHome-1">
      <Component entityId="e1" />
    </ComponentIdContext.Provider>,
  );
}

/**
 * querySelectorAll returns nodes in document order, so the filtered list shows the order on
 * screen. Exact ids and the anchored pattern leave out inner nodes such as
 * pendingAuthorisation:id/cardDescription, and the single \d covers indexes 0 to 9.
 */
const order = () =>
  [...document.querySelectorAll('[data-testid]')]
    .map((node) => node.getAttribute('data-testid'))
    .filter(
      (id) =>
        id === 'pendingAuthorisation:id/card' || id === 'totals:id/card' || /^accountCard:id\/index-\d$/.test(id!),
    );

describe('the accounts home screen', () => {
  it('shows the pending card first, then the accounts, and the total only when the bank asks', async () => {
    await openAccountsHome(true);
    expect(screen.getByTestId('pendingAuthorisation:id/cardDescription').textContent).toBe('1 pending');
    expect(order()).toEqual([
      'pendingAuthorisation:id/card',
      'accountCard:id/index-0',
      'accountCard:id/index-1',
      'totals:id/card',
    ]);
  });

  it('leaves the total out by default', async () => {
    await openAccountsHome(false);
    expect(order()).not.toContain('totals:id/card');
  });
});
