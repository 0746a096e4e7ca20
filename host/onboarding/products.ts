// The products a new customer can open, by product type. Slide designs follow the `code`.
import type { AccountOpeningProductWire } from '@/types/contracts';

/** The bank describes each of its products in full. */
export type OpeningProduct = Required<AccountOpeningProductWire>;

const PRODUCTS: Record<string, OpeningProduct[]> = {
  TRANSACTIONAL: [
    {
      id: 'TXN-EVERYDAY',
      code: 'everyday',
      name: 'Everyday Account',
      interestRate: '',
      features: ['No monthly account fees', 'Visa debit card', 'Instant payments with Osko'],
    },
    {
      id: 'TXN-BOOSTER',
      code: 'booster',
      name: 'Booster Saver',
      interestRate: '4.85% p.a.',
      features: ['Bonus interest when you grow your balance each month', 'No account fees'],
    },
    {
      id: 'TXN-SAVERS',
      code: 'savers',
      name: 'Goal Saver',
      interestRate: '4.10% p.a.',
      features: ['Set savings goals', 'Interest paid monthly', 'Withdraw any time'],
    },
  ],
};

/** A copy of the products of this type; none for a type the bank does not offer. */
export const productsOf = (productType: unknown): OpeningProduct[] =>
  (typeof productType === 'string' ? (PRODUCTS[productType] ?? []) : []).map((product) => ({
    ...product,
    features: [...product.features],
  }));
