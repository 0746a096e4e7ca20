import type { StatusBarStyle } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    /** One row per product type, in record order. */
    productTypesRow: { productType: { TRANSACTIONAL: { type: 'TRANSACTIONAL' } } as Record<string, { type: string }> },
    statusBarStyle: 'dark' as StatusBarStyle,
  };
}
