// What the subsystems' non-resource parts are handed. A leaf: the parts import it, and the record that
// spreads them imports the parts, so it must not lead back to either.
import type { NonResourcePalette, SystemAccounts } from './systemAccounts';

export interface ScreenNonResourceInputs {
  palette: NonResourcePalette;
  accounts: SystemAccounts;
}
