// Addresses and links of the bank's build. These are settings: the values here are
// examples; a release build replaces them with the bank's own.

/** The base address of each known server environment ("demo" has none). */
export const environmentHostURLs: Readonly<Record<string, string>> = Object.freeze({
  'orvane-F': 'https://f.test.orvane.example/kwas',
  'orvane-G': 'https://g.test.orvane.example/kwas',
  'orvane-L': 'https://l.test.orvane.example/kwas',
  'orvane-M': 'https://m.test.orvane.example/kwas',
  'orvane-preProd_J_SC': 'https://j-sc.preprod.orvane.example/kwas',
  'orvane-preProd_J_SC2': 'https://j-sc2.preprod.orvane.example/kwas',
  'orvane-preProd_J_SSL': 'https://j-ssl.preprod.orvane.example/kwas',
  'orvane-preProd_J_V3SSL': 'https://j-v3ssl.preprod.orvane.example/kwas',
  'orvane-preProd_R_SC': 'https://r-sc.preprod.orvane.example/kwas',
  'orvane-preProd_R_SC2': 'https://r-sc2.preprod.orvane.example/kwas',
  'orvane-preProd_R_SSL': 'https://r-ssl.preprod.orvane.example/kwas',
  'orvane-preProd_R_V3SSL': 'https://r-v3ssl.preprod.orvane.example/kwas',
  'orvane-prod_AN': 'https://an.prod.orvane.example/kwas',
  'orvane-Q': 'https://q.test.orvane.example/kwas',
  'orvane-S': 'https://s.test.orvane.example/kwas',
  'orvane-SIT': 'https://sit.test.orvane.example/kwas',
  'orvane-U': 'https://u.test.orvane.example/kwas',
  demo: '',
  'tnv-manila-qa': 'https://manila-qa.tenvora.example/kwas',
  prod: 'https://ib.orvane.example/kwas',
});

/** The host layer's default application address and links, held until the host names an environment. */
export const defaultApplicationAddress = 'https://app.orvane.example/kwas';

export const defaultLinks = Object.freeze({
  registrationLink: 'https://www.orvane.example/register',
  resetPasswordLink: 'https://www.orvane.example/reset-password',
  menu: Object.freeze({}) as Record<string, string>,
});

/** The app's pages in the two stores, offered when an update is required. */
export const storeUpdateLinks = Object.freeze({
  android: 'https://play.store.example/apps/details?id=example.orvane.mobile',
  ios: 'https://apps.store.example/app/orvane-mobile/id000000000',
});
