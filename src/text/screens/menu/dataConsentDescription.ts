/** Where the consent paragraphs' "Privacy Policy" link leads until a bank names its own page. */
export const DEFAULT_PRIVACY_POLICY_ADDRESS = 'https://www.tenvora.example/privacy';

/** The consent paragraph (HTML), with the given line-break tag written twice between its two parts. */
export const dataConsentDescription = (lineBreak: string) =>
  'Ulvera uses Firebase, a third-party service, to collect data about the state of your device, its location and how you use the app. This helps us make the app more stable and more pleasant to use.' +
  `${lineBreak}${lineBreak}` +
  'To find out how we handle your personal information, and how you can ask to see or correct it, please read our ' +
  `<a href="${DEFAULT_PRIVACY_POLICY_ADDRESS}">Privacy Policy</a>`;
