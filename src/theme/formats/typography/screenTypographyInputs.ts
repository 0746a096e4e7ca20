// What the subsystems' typography parts are handed. A leaf: the parts import it, and the record that
// spreads them imports the parts, so it must not lead back to either.
import type { TypographyScale } from './scale';

export interface ScreenTypographyInputs {
  scale: TypographyScale;
}
