// The framework's own link settings: its maker's pages and contact points. The bank's edition
// sets its own where it has one.
export const FrameworkLinks = {
  confirmationOfPayee: 'https://www.tenvora.example/confirmation-of-payee',
} as const;
