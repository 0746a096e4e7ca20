// Settings of the demo portal. The demo portal accepts one fixed one-time token on its mortgage page;
// it is a setting of the demo environments only, never sent anywhere else.
export const DEMO_ENVIRONMENT_NAMES: readonly string[] = Object.freeze(['demo', 'demo-nz', 'demo-uk']);

export const DEMO_PORTAL_ONE_TIME_TOKEN = '246810';

export const DEMO_MORTGAGE_PAGE_ID = 'manage-my-mortgage';

export const isDemoEnvironment = (name: string | undefined): boolean =>
  name !== undefined && DEMO_ENVIRONMENT_NAMES.includes(name);
