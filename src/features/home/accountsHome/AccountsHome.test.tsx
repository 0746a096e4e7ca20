/*
 * Renders the accounts screen with a store and a recording navigation, then checks what reaches
 * the navigation bar and what is drawn. The bar's title and buttons are read from the recorded
 * configuration, and its press handler is called directly, as no real bar exists here. The reorder
 * thunk is replaced by one that notes its call in a shared list, which is emptied before each
 * test. The cases cover the title's length, the reorder button, the choice of background and the
 * change from the empty view to the list.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { account, renderHomeParts } from '@/features/home/homeParts.testing';
import { ActionTypes } from '@/app/actionTypes';
import { AccountsHome } from './AccountsHome';
import { truncateTitle } from './accountsHomeSelectors';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const sent = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/features/home/reorderAccounts/reorderAccountsThunks', () => ({
  reorder: (entityId: string) => async () => {
    sent.calls.push(['reorder', entityId]);
  },
}));

const image = (name: string) => [{ filePath: `images/${name}.png` }];
const customization = {
  screen: {},
  reorderAccountsIconTitle: [{ text: 'Reorder accounts' }],
  backgroundContainer: { backgroundImage: image('default') },
  systemDefaultBackgroundImages: { imagesDetailByPref: { '1': image('one'), '3': image('three') } },
  emptyContainer: { background: image('empty'), headerLabel: [{ text: 'No accounts here' }] },
};

let nav: RecordingNavigation;
beforeEach(() => {
  nav = createRecordingNavigation().install();
  sent.calls = [];
});

/**
 * Looks the configuration up on each call, so a test sees the bar as of the latest render.
 */
const config = () => nav.configs.get('home-1')!;
/**
 * Takes the first image whose source starts with "images/", passing over any other picture on the
 * screen.
 */
const backgroundUri = (container: HTMLElement) =>
  [...container.querySelectorAll('img')]
    .map((img) => img.getAttribute('src'))
    .find((src) => src?.startsWith('images/'));

describe('AccountsHome', () => {
  // 30 characters still fit; 31 are cut to 27 plus three dots, which makes 30 again.
  it.each([
    ['A'.repeat(30), 'A'.repeat(30)],
    ['B'.repeat(31), `${'B'.repeat(27)}...`],
  ])('cuts a long entity name for the bar', (name, shown) => {
    expect(truncateTitle(name)).toBe(shown);
  });

  it('offers reordering only for two or more accounts', () => {
    // The second account belongs to e2, so e1 has just one and gets no button.
    const one = renderHomeParts(<AccountsHome customization={customization} entityId="e1" />, {
      entities: [{ id: 'e1', name: 'Personal' }],
      accounts: [account('a1', 'e1'), account('b1', 'e2')],
    });
    expect(config().title).toBe('Personal');
    expect(config().rightButtons).toEqual([]);
    // The handler is called although no button is offered, to show that it refuses by itself.
    act(() => config().onRightPress?.(0));
    expect(sent.calls).toEqual([]);
    one.unmount();

    renderHomeParts(<AccountsHome customization={customization} entityId="e1" />, {
      entities: [{ id: 'e1', name: 'Personal' }],
      accounts: [account('a1', 'e1'), account('a2', 'e1')],
    });
    expect(config().rightButtons?.[0].title).toBe('Reorder accounts');
    // Both presses fall in the same act, before the first has finished, and only one reorder is
    // sent.
    act(() => {
      config().onRightPress?.(0);
      config().onRightPress?.(0);
    });
    expect(sent.calls).toEqual([['reorder', 'e1']]);
  });

  // Neither an empty id nor 9 is a key of the offered pictures, so both end at the container's own
  // image.
  it.each([
    ['the chosen picture', '3', 'images/three.png'],
    ['its own default before any choice', '', 'images/default.png'],
    ['its own default for an id no longer offered', '9', 'images/default.png'],
  ])('draws %s', (_case, id, uri) => {
    const { container } = renderHomeParts(<AccountsHome customization={customization} entityId="e1" />, {
      entities: [{ id: 'e1' }],
      accounts: [account('a1', 'e1')],
      extra: { backgroundImage: { id, pathName: '' } } as never,
    });
    expect(backgroundUri(container)).toBe(uri);
  });

  it('shows the empty view without accounts, and the list once they arrive', () => {
    // No entity e9 is in the store, hence the empty title; its accounts alone decide between the
    // empty view and the list.
    const { store } = renderHomeParts(<AccountsHome customization={customization} entityId="e9" />, {
      entities: [{ id: 'e1' }],
    });
    expect(config().title).toBe('');
    expect(screen.getByText('No accounts here')).toBeTruthy();
    expect(screen.queryByTestId('accountsHome:id/scrollView')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: [account('a1', 'e9')] });
    });
    expect(screen.getByTestId('accountsHome:id/scrollView')).toBeTruthy();
  });
});
