/*
 * Builds a success alert card; payToDetails re-exports this builder.
 */
import { alertCardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return { alertCard: alertCardSettings('SUCCESS') };
}
