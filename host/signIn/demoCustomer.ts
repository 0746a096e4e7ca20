// The demo customer's sign-in details. They belong to the demo bank, not to the app: the README lists
// them for people trying the app in the shell, and tests read them from here.
export interface DemoCustomer {
  /** The customer ID (the bank's word for the user name), which the bank's records and the menu show too. */
  username: string;
  /** The access code (the bank's word for the password): the bank's own rule holds, numbers only, at least 7 digits. */
  password: string;
  /** The PIN the already registered demo device starts with. */
  pin: string;
}

export const demoCustomer: DemoCustomer = Object.freeze({
  username: '20481632',
  password: '7392058',
  pin: '1357',
});
