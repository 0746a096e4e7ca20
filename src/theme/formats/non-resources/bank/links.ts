// The bank's own contact settings, and its own pages where the framework links to its maker's.
export const BankLinks = {
  callUsPhoneNumber: '134729',
  feedbackEmail: 'mailto:feedback@orvane.example',
  website: 'https://www.orvane.example',
  confirmationOfPayee: 'https://www.orvane.example/confirmation-of-payee',
  eCommerceAuthorisationInformation: 'https://www.orvane.example/secure-online-payments',
  ukPaymentInformation: 'https://www.orvane.example/open-banking/payments',
} as const;
