import { act, fireEvent, screen } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { renderHomeParts, type HomeFixture } from '@/features/home/homeParts.testing';
import { ActionTypes } from '@/app/actionTypes';
import { AnnouncementHomeFill } from './AnnouncementHomeFill';

const host = vi.hoisted(() => ({ dismiss: vi.fn(), openURL: vi.fn() }));
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  RemoteConfigService: { dismiss: host.dismiss },
}));
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  return { ...original, Linking: { ...original.Linking, openURL: host.openURL } };
});

beforeEach(() => {
  host.dismiss.mockReset().mockReturnValue(of(null));
  host.openURL.mockReset().mockResolvedValue(true);
});

const announcement = { heading: 'New app', body: 'Try it', link: 'https://example.com.au/new' };
const withConfig = (config: object, fixture: HomeFixture = {}): HomeFixture => ({
  loggedIn: false,
  ...fixture,
  extra: { remoteConfig: { config, shouldShowAnnouncement: true } },
});
const customization = { linkLabel: [{ text: 'MORE INFO' }] };

describe('announcement fill', () => {
  it('shows the announcement to a signed-out customer and opens its link straight away', async () => {
    renderHomeParts(<AnnouncementHomeFill customization={customization} />, withConfig({ announcement }));
    expect(screen.getByTestId('announcement:id/cardHeader').textContent).toBe('New app');
    expect(screen.getByTestId('announcement:id/cardBody').textContent).toBe('Try it');
    const link = screen.getByTestId('announcement:id/cardLinkLabel');
    expect(link.textContent).toBe('MORE INFO');
    expect(link.getAttribute('aria-label')).toBe('More information');
    await act(async () => fireEvent.click(link));
    expect(host.openURL).toHaveBeenCalledWith('https://example.com.au/new');
  });

  it.each([
    ['signed in', withConfig({ announcement }, { loggedIn: true })],
    ['no announcement', withConfig({})],
  ])('shows nothing when %s', (_case, fixture) => {
    renderHomeParts(<AnnouncementHomeFill customization={customization} />, fixture);
    expect(screen.queryByTestId('announcement:id/card')).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'intent://scan#Intent;end',
    'bank-app://pay',
  ])('never hands the opener a link of another kind: %s', async (link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHomeParts(
      <AnnouncementHomeFill customization={customization} />,
      withConfig({ announcement: { ...announcement, link } }),
    );
    await act(async () => fireEvent.click(screen.getByTestId('announcement:id/cardLinkLabel')));
    expect(host.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('has no link line without a link', () => {
    renderHomeParts(
      <AnnouncementHomeFill customization={customization} />,
      withConfig({ announcement: { heading: 'H' } }),
    );
    expect(screen.queryByTestId('announcement:id/cardLinkLabel')).toBeNull();
  });

  it('shows nothing for an address the platform cannot open', async () => {
    const refusal = new Error('cannot open');
    host.openURL.mockRejectedValue(refusal);
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHomeParts(<AnnouncementHomeFill customization={customization} />, withConfig({ announcement }));
    await act(async () => fireEvent.click(screen.getByTestId('announcement:id/cardLinkLabel')));
    expect(screen.getByTestId('announcement:id/card')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Opening a link failed', refusal);
  });

  it('hides at once on close, tells the host once, and shows again on the next report', async () => {
    const { store } = renderHomeParts(
      <AnnouncementHomeFill customization={customization} />,
      withConfig({ announcement }),
    );
    await act(async () => fireEvent.click(screen.getByTestId('announcement:id/cardCloseIcon')));
    expect(screen.queryByTestId('announcement:id/card')).toBeNull();
    expect(host.dismiss).toHaveBeenCalledTimes(1);
    expect(store.types()).toEqual([ActionTypes.DISMISS_REMOTE_ANNOUNCEMENT]);
    await act(async () => store.dispatch({ type: ActionTypes.RECEIVED_REMOTE_CONFIG }));
    expect(screen.getByTestId('announcement:id/card')).toBeTruthy();
  });

  it('stays hidden when the host fails to record the dismissal', async () => {
    host.dismiss.mockReturnValue(throwError(() => ({ domain: 'RemoteConfigService', code: 'error' })));
    renderHomeParts(<AnnouncementHomeFill customization={customization} />, withConfig({ announcement }));
    await act(async () => fireEvent.click(screen.getByTestId('announcement:id/cardCloseIcon')));
    expect(screen.queryByTestId('announcement:id/card')).toBeNull();
  });
});
