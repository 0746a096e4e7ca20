import { fireEvent, screen } from '@testing-library/react';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { account, renderHomeParts } from '@/features/home/homeParts.testing';
import { BannerManageHomeLoanHomeFill } from './BannerManageHomeLoanHomeFill';

const sso = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/features/menu', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/menu')>()),
  presentSSOScreen:
    (...args: unknown[]) =>
    async () => {
      sso.calls.push(args);
    },
}));

const homeLoan = account('h1', 'e1', { services: ['MNGHOMELN'] });
const banners = (shouldShow?: boolean) => ({
  byId: { manageHomeLoan: { type: 'manageHomeLoan', shouldShow } },
  allIds: ['manageHomeLoan'],
});
const fixture = (over: { loggedIn?: boolean; flag?: boolean; shouldShow?: boolean; accounts?: object[] } = {}) => ({
  loggedIn: over.loggedIn ?? true,
  entities: [{ id: 'e1' }, { id: 'e2' }],
  accounts: (over.accounts ?? [homeLoan]) as never,
  extra: {
    featureFlags: { manageHomeLoanBanner: over.flag ?? true },
    entities: { banners: banners(over.shouldShow ?? true) },
  } as never,
});
const customization = { headerLabel: [{ text: 'Manage My Home Loan' }], homeLoanScreenId: 'manage-my-mortgage' };

beforeEach(() => {
  createRecordingNavigation().install();
  sso.calls = [];
});

const card = () => screen.queryByTestId('bannerManageHomeLoan:id/card');

describe('BannerManageHomeLoanHomeFill', () => {
  it('shows for a signed-in customer with a manageable home loan, the flag on and the host offering it', () => {
    renderHomeParts(<BannerManageHomeLoanHomeFill customization={customization} />, fixture());
    expect(card()).toBeTruthy();
  });

  it.each([
    ['the flag off', { flag: false }],
    ['the host not offering it', { shouldShow: false }],
    ['no manageable home loan', { accounts: [account('s1', 'e1')] }],
    ['signed out', { loggedIn: false }],
  ])('stays hidden with %s', (_case, over) => {
    renderHomeParts(<BannerManageHomeLoanHomeFill customization={customization} />, fixture(over));
    expect(card()).toBeNull();
  });

  it('explores the portal page without choosing an entity or sharing cookies', () => {
    renderHomeParts(<BannerManageHomeLoanHomeFill customization={customization} />, fixture());
    fireEvent.click(card()!);
    expect(sso.calls).toEqual([]);
    fireEvent.click(screen.getByTestId('bannerManageHomeLoan:id/exploreButton'));
    fireEvent.click(screen.getByTestId('bannerManageHomeLoan:id/exploreButton'));
    expect(sso.calls).toEqual([[customization.headerLabel, 'manage-my-mortgage', false, 'apply', false]]);
  });

  it('the close button dismisses it', () => {
    const { store } = renderHomeParts(<BannerManageHomeLoanHomeFill customization={customization} />, fixture());
    fireEvent.click(screen.getByTestId('bannerManageHomeLoan:id/closeIcon'));
    expect(card()).toBeNull();
    expect(store.getState().entities.banners.byId.manageHomeLoan.shouldShow).toBe(false);
  });
});
