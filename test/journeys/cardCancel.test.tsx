// A card cancelled and replaced, against the host with the whole app loaded: the card list shows the
// replacement as soon as it is back, without being opened again, and a new travel notice offers the
// replacement but not the cancelled card.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll } from 'vitest';
import type { Host } from '@host/index';
import { alertQueue } from '@host/rn/alert';
import { demoCustomer } from '@host/signIn/demoCustomer';
import { selectCurrentEntity } from '@/app/containers/entitySelection';
import { cardLayoutPerScreen } from '@/features/cards/carousel/carouselRules';
import type { AppStore } from '@/types';
import { drawForEachTest, run, startWholeApp } from './wholeApp';

const seen: string[] = [];
let host: Host;
let store: AppStore;

const visible = () => host.navigation.visibleScreen()?.screenId;
const storedCards = () => store.getState().entities.cards.allIds.map((id) => store.getState().entities.cards.byId[id]);

beforeAll(async () => {
  ({ host, store } = await startWholeApp(seen, { preloadScreens: true }));
});

// The host goes in as a function because this line runs while the tests are collected, before
// beforeAll has assigned it.
drawForEachTest(seen, () => host);

describe('a card cancelled and replaced', () => {
  // Set by the first test and read by the second, so the two must run in this order.
  let cancelled: { id: string; name?: string; number: string; entityId: string };

  it('lists the replacement at once when the card list is back', async () => {
    await run(500);
    expect(visible()).toBe('tallyline.PIN');
    for (const digit of demoCustomer.pin) {
      fireEvent.click(screen.getByTestId(`digitButton:id/digit-${digit}`));
      await run(10);
    }
    await run(1500);
    act(() => void host.screens.push('tallyline.CardList', {}));
    await run(1500);
    expect(visible()).toBe('tallyline.CardList');
    const before = storedCards();
    // The index serves twice below, as the strip's scroll position and in the slide's test id, so
    // it relies on the strip drawing the cards in store order. With no match it is -1, the lookup
    // gives undefined and the toBeTruthy check stops the test.
    const at = before.findIndex((card) => card.status === 'Active' && card.services?.includes('CRDSTP'));
    cancelled = before[at] as typeof cancelled;
    expect(cancelled).toBeTruthy();

    // The strip comes to rest on that card, which makes it the current one.
    const strip = screen.getByTestId('cardList:id/cardStrip');
    // One slide per step: the card at index 2 rests at 2 * cardLayoutPerScreen.
    strip.scrollLeft = at * cardLayoutPerScreen;
    fireEvent.scroll(strip);
    await run(100);
    fireEvent.click(
      within(screen.getByTestId(`cardList:id/cardActions-${at}`)).getByTestId('cardList:id/cardActionLost'),
    );
    await run(500);
    expect(visible()).toBe('tallyline.CardCancellation');
    // Takes the last match, since getByTestId would throw if more than one copy of the button were
    // drawn.
    fireEvent.click(screen.getAllByTestId('cardCancellation:id/submitButton').at(-1)!);
    act(() => alertQueue.press('Yes'));
    await run(1500);

    expect(visible()).toBe('tallyline.CardList');
    const after = storedCards();
    expect(after.find((card) => card.id === cancelled.id)?.status).toBe('Cancelled');
    // Only ids absent before the cancellation count as added, so the equality below also fails on
    // a second replacement.
    const added = after.filter((card) => !before.some((b) => b.id === card.id));
    expect(added.map(({ name, status }) => ({ name, status }))).toEqual([{ name: cancelled.name, status: 'New' }]);
    // Compares order as well as ids, so the store must list the cards just as the bank does.
    expect(after.map((card) => card.id)).toEqual(host.bank.cards.value.map((card) => card.id));
    expect(screen.getAllByTestId(/^cardList:id\/cardSlide-\d+$/)).toHaveLength(after.length);
  });

  it('offers a travel notice the replacement, never the cancelled card', async () => {
    // The card list drawn again for this step loads the cards again.
    await run(1000);
    // Both cards share the name, so the status New is what tells the replacement from the
    // cancelled one.
    const replacement = storedCards().find((card) => card.status === 'New' && card.name === cancelled.name)!;
    act(() => {
      store.dispatch(selectCurrentEntity(cancelled.entityId));
      void host.screens.push('tallyline.AddTravelNotice', {});
    });
    await run(1000);
    expect(visible()).toBe('tallyline.AddTravelNotice');
    const offered = screen
      .queryAllByTestId(/^addTravelNotice:id\/cardContainerCheckbox-index-\d+$/)
      .map((row) => row.textContent ?? '');
    // An empty list would satisfy the next check without proving anything.
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.filter((row) => row.includes(cancelled.number))).toEqual([]);
    expect(offered.filter((row) => row.includes(replacement.number!))).toHaveLength(1);
  });
});
