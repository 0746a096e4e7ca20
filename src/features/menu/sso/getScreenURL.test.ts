/*
 * Checks the address built from an environment, an application id and a page id. The table follows
 * the order of the function's decisions: demo names first, then the empty answer for `noop`, then
 * the application's own address. The other tests cover missing addresses and the names that must
 * not receive the demo token.
 */
import { getScreenURL } from './getScreenURL';
import { DEMO_PORTAL_ONE_TIME_TOKEN } from './portalSettings';

/**
 * Three different hosts, so an expected address also shows which of them was chosen.
 */
const application = {
  hostURL: 'https://ib.example/kwas',
  applyURL: 'https://apply.example',
  qmtURL: 'https://qmt.example',
};
const env = (environmentName: string, app: object = application) => ({ environmentName, application: app as never });

describe('getScreenURL', () => {
  // A demo name is settled before the application is looked at: `unknown` still gets the group
  // page there, while `other` in `prod` gives an empty text. Page ids are joined unchanged, so one
  // that starts with a slash yields `/mobile//group`.
  it.each([
    [
      'demo',
      'apply',
      'manage-my-mortgage',
      `https://apply.example/manage-my-mortgage?oneTimeToken=${DEMO_PORTAL_ONE_TIME_TOKEN}`,
    ],
    [
      'demo-nz',
      'apply',
      'manage-my-mortgage',
      `https://apply.example/manage-my-mortgage?oneTimeToken=${DEMO_PORTAL_ONE_TIME_TOKEN}`,
    ],
    [
      'demo-uk',
      'apply',
      'manage-my-mortgage',
      `https://apply.example/manage-my-mortgage?oneTimeToken=${DEMO_PORTAL_ONE_TIME_TOKEN}`,
    ],
    ['demo', 'apply', 'other-page', 'https://ib.example/kwas/group/ulvera'],
    ['demo', 'quorlin', 'Portal-Quorlin-SM01', 'https://ib.example/kwas/group/ulvera'],
    ['demo-uk', 'qmt', '/group/mobileappsso/mp01', 'https://ib.example/kwas/group/ulvera'],
    ['demo', 'unknown', 'X', 'https://ib.example/kwas/group/ulvera'],
    ['noop', 'quorlin', 'Portal-Quorlin-SM01', ''],
    ['noop', 'apply', 'manage-my-mortgage', ''],
    ['prod', 'apply', 'manage-my-mortgage', 'https://apply.example/manage-my-mortgage'],
    ['prod', 'quorlin', 'Portal-Quorlin-SM01', 'https://ib.example/kwas/quorlin/MobileApp/Portal-Quorlin-SM01'],
    ['orvane-SIT', 'qmt', '/group/mobileappsso/mp01', 'https://qmt.example/mobile//group/mobileappsso/mp01'],
    ['prod', 'other', 'Portal-Quorlin-SM01', ''],
  ])('in %s, %s page %s is %j', (name, app, page, expected) => {
    expect(getScreenURL(env(name), app, page)).toBe(expected);
  });

  it('joins absent addresses as empty texts', () => {
    expect(getScreenURL(env('demo', { hostURL: '' }), 'quorlin', 'Portal-Quorlin-MP01')).toBe('/group/ulvera');
    expect(getScreenURL(env('prod', { hostURL: 'H' }), 'apply', 'X')).toBe('/X');
    expect(getScreenURL(env('prod', { hostURL: 'H' }), 'qmt', 'X')).toBe('/mobile/X');
    expect(getScreenURL(env('demo', {}), 'apply', 'manage-my-mortgage')).toBe(
      `/manage-my-mortgage?oneTimeToken=${DEMO_PORTAL_ONE_TIME_TOKEN}`,
    );
    // With no environment the name is undefined, neither demo nor `noop`, so the application still
    // decides the path.
    expect(getScreenURL(undefined, 'quorlin', 'X')).toBe('/quorlin/MobileApp/X');
  });

  it('gives the demo token to no environment but the demo ones', () => {
    // Names match whole and by case, so `Demo` and `demo-au` are not demo environments. The
    // application and page are the pair that earns the token, which leaves the name alone to
    // decide.
    for (const name of ['prod', 'orvane-SIT', 'tnv-manila-qa', 'Demo', 'demo-au']) {
      expect(getScreenURL(env(name), 'apply', 'manage-my-mortgage')).not.toContain(DEMO_PORTAL_ONE_TIME_TOKEN);
    }
  });
});
