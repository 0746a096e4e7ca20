/*
 * Renders the profile fill with a fixture store and a stopped clock, then looks for its parts by
 * test id. The customization and withCustomer helpers build the settings and the signed-in
 * customer's record, and each test changes just the piece it is about. The clock stands on a March
 * morning that is neither the customer's birthday nor a holiday, so the expected greeting comes
 * from the time-of-day rule. The last table covers the block's minimum height, which depends on
 * the announcement, the balance peek opt-in and the device's registration.
 */
import { screen } from '@testing-library/react';
import merge from 'lodash/merge';
import { buildProfileFillScreenTextProps } from '@/text/screens/home/home';
import { buildGreetingNonResourceProps } from '@/theme/formats/non-resources/home/greeting';
import { renderHomeParts, type HomeFixture } from '@/features/home/homeParts.testing';
import { ProfileHomeFill } from './ProfileHomeFill';

/**
 * A logo without an image list renders nothing, so both need an entry before their presence or
 * absence says anything about the sign-in state.
 */
const logos = {
  unauthenticatedLogo: [{ filePath: 'images/logo-out.png' }],
  authenticatedLogo: [{ filePath: 'images/logo-in.png' }],
};
/**
 * Lodash's merge writes into its first argument, hence the fresh object. Later arguments win, so a
 * test's extra settings override the framework's.
 */
const customization = (extra: object = {}) =>
  merge({}, buildGreetingNonResourceProps(), buildProfileFillScreenTextProps(), logos, extra);

const customer = { id: 'c1', firstName: 'Ada', lastName: 'L', fullName: 'Ada L', birthDate: '1990-01-02' };
/**
 * The entities come last, so the customer is present whatever the fixture's extra state holds,
 * while that extra state can still override the expiry flag.
 */
const withCustomer = (fixture: HomeFixture & { expired?: boolean } = {}): HomeFixture => ({
  ...fixture,
  extra: {
    isSessionExpired: fixture.expired ?? false,
    ...fixture.extra,
    entities: { customers: { byId: { c1: customer }, allIds: ['c1'] } },
  },
});

describe('profile fill', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without a zone suffix the text is read as local time, so it is 09:30 on any machine.
    vi.setSystemTime(new Date('2031-03-10T09:30:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('greets a signed-in customer under the signed-in logo', () => {
    renderHomeParts(<ProfileHomeFill customization={customization()} />, withCustomer());
    expect(screen.getByTestId('profile:id/authenticatedLogo')).toBeTruthy();
    expect(screen.queryByTestId('profile:id/unauthenticatedLogo')).toBeNull();
    expect(screen.getByTestId('profile:id/welcomeMessage').textContent).toBe('Good morning Ada \u2600\uFE0F');
  });

  it.each([
    ['greetings switched off', customization({ showWelcomeMessage: false }), withCustomer()],
    ['no customer record', customization(), {}],
  ])('has no greeting with %s', (_case, c, fixture) => {
    renderHomeParts(<ProfileHomeFill customization={c} />, fixture);
    expect(screen.queryByTestId('profile:id/welcomeMessage')).toBeNull();
    // The container proves that the fill did render and that just the greeting is missing.
    expect(screen.getByTestId('profile:id/container')).toBeTruthy();
  });

  it('says the session expired while signed out, and not once signed in', () => {
    const { unmount } = renderHomeParts(
      <ProfileHomeFill customization={customization()} />,
      withCustomer({ loggedIn: false, expired: true }),
    );
    expect(screen.getByTestId('profile:id/unauthenticatedLogo')).toBeTruthy();
    expect(screen.getByTestId('profile:id/sessionExpiredLabel').textContent).toBe(
      'You were logged out due to inactivity.',
    );
    // Without this the first render's label would still be in the document and the final query
    // would find it.
    unmount();
    renderHomeParts(
      <ProfileHomeFill customization={customization()} />,
      withCustomer({ loggedIn: true, expired: true }),
    );
    expect(screen.queryByTestId('profile:id/sessionExpiredLabel')).toBeNull();
  });

  // The last two columns are whether a minimum height is expected and whether the device is
  // unregistered. In the fourth row the opt-in is still stored, but the fill drops it for such a
  // device, so the block stays short.
  it.each([
    ['no announcement', { config: {}, shouldShowAnnouncement: true }, true, false],
    [
      'an announcement showing',
      { config: { announcement: { heading: 'H' } }, shouldShowAnnouncement: true },
      false,
      false,
    ],
    [
      'a dismissed announcement',
      { config: { announcement: { heading: 'H' } }, shouldShowAnnouncement: false },
      true,
      false,
    ],
    ['no announcement, on a device no longer registered', { config: {}, shouldShowAnnouncement: true }, false, true],
  ])('is half the window high for a balance peek before sign-in with %s', (_case, remoteConfig, tall, forgotten) => {
    renderHomeParts(<ProfileHomeFill customization={customization()} />, {
      loggedIn: false,
      extra: {
        remoteConfig,
        customerPreferences: { balancePeekSettings: { optInStatus: 'optedIn', entityToAccountsMap: {} } },
        // No balance peek shows below on such a device: nothing to make room for.
        ...(forgotten
          ? { entities: { profiles: { byId: { p1: { id: 'p1', status: 'unregistered' } }, allIds: ['p1'] } } as never }
          : {}),
      },
    });
    // A missing minimum can read as an empty string or as 0px, so both count as none.
    const minHeight = getComputedStyle(screen.getByTestId('profile:id/container')).minHeight;
    expect(minHeight !== '' && minHeight !== '0px').toBe(tall);
  });
});
