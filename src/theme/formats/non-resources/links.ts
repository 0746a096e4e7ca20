// The framework's own link settings: its maker's pages and contact points. The bank's edition
// sets its own where it has one.
export const FrameworkLinks = {
  confirmationOfPayee: 'https://www.tenvora.example/confirmation-of-payee',
  appleWallet: 'shoebox://',
  googleWallet: 'https://pay.google.com/gp/w/home/wallet',
  googleWalletMarket: 'market://details?id=com.google.android.apps.walletnfcrel',
  contactPhoneNumber: '0287406155',
  contactEmail: 'mailto:support@tenvora.example',
  contactWebsite: 'https://www.tenvora.example/contact-us',
  eCommerceAuthorisationInformation: 'https://www.tenvora.example/secure-online-payments',
  ukPaymentInformation: 'https://www.tenvora.example/open-banking/payments',
} as const;
