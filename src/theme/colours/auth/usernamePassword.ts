import type { ColorPalette } from '../palette';

// This screen's colours are still to come; the family step already hands it the sets it receives.
export function buildColorProps(_palette: ColorPalette, ..._sets: unknown[]) {
  return {};
}
