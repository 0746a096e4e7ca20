// The bank's own contact settings.
export const BankLinks = {
  callUsPhoneNumber: '134729',
  feedbackEmail: 'mailto:feedback@orvane.example',
  website: 'https://www.orvane.example',
} as const;
