import { alertCardSettings } from '../forms';

export function buildNonResourceProps() {
  return { alertCard: alertCardSettings('SUCCESS') };
}
