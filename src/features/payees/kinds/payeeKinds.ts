// The kinds of payee the app stores, adds and pays. The app shell's collections need them too, so they
// are kept with the shared types; this is where the payee screens take them from.
export { PayeeAccountType, PayeeMatchStatus, PayeeType } from '@/types';
