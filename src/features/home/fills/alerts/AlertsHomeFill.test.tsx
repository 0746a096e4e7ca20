/*
 * Renders the alerts fill with the home's own texts over small entity fixtures and reads back what
 * a customer would meet: the summed count, where a press leads, the cases without a card and the
 * name a screen reader gets. Navigation is replaced by a recorder renewed before each test, so a
 * push is asserted and not performed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { buildAlertsFillScreenTextProps } from '@/text/screens/home/home';
import { nameHoldsVisibleText } from '@test/labelInName';
import { renderHomeParts } from '@/features/home/homeParts.testing';
import { AlertsHomeFill } from './AlertsHomeFill';

let nav: RecordingNavigation;
beforeEach(() => {
  nav = createRecordingNavigation().install();
});

const texts = buildAlertsFillScreenTextProps();
/**
 * Adds up to 6: 2 + 1 for e1, and 3 for e2, whose missing unreadMail counts 0.
 */
const entities = [
  { id: 'e1', unreadMail: 2, unreadStatements: 1 },
  { id: 'e2', unreadStatements: 3 },
];

describe('alerts fill', () => {
  it('counts unread mail and statements over every entity and opens the alerts home', async () => {
    renderHomeParts(<AlertsHomeFill customization={texts} />, { entities });
    expect(screen.getByTestId('alerts:id/title').textContent).toBe('Notifications');
    expect(screen.getByTestId('alerts:id/description').textContent).toBe('You have 6 notifications to view');
    await act(async () => fireEvent.click(screen.getByTestId('alerts:id/container')));
    expect(nav.callsOf('push')).toEqual([{ op: 'push', from: undefined, screenId: 'tallyline.AlertsHome', props: {} }]);
  });

  // The signed-out case keeps the entities with 6 unread, so there the sign-in check alone hides
  // the card.
  it.each([
    ['nothing unread', { entities: [{ id: 'e1', unreadMail: 0 }, { id: 'e2' }] }],
    ['signed out', { entities, loggedIn: false }],
    // A count the host sent as text adds nothing.
    ['counts that are no numbers', { entities: [{ id: 'e1', unreadMail: '4' as unknown as number }] }],
  ])('shows no card with %s', (_case, fixture) => {
    renderHomeParts(<AlertsHomeFill customization={texts} />, fixture);
    expect(screen.queryByTestId('alerts:id/container')).toBeNull();
  });

  it('is one element for a screen reader only while one is on', () => {
    renderHomeParts(<AlertsHomeFill customization={texts} />, {
      entities,
      extra: { accessibility: { isScreenReaderEnabled: true } },
    });
    // The name joins the two texts on the card, so this lookup fails if either one is left out of
    // the label.
    const card = screen.getByRole('button', { name: 'Notifications, You have 6 notifications to view' });
    expect(nameHoldsVisibleText(card)).toBe(true);
  });
});
