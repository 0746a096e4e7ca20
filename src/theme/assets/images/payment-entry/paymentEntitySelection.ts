/*
 * Builds the payee selection entry, giving each list type its own pair of empty views.
 */
import { image } from '@/theme/assets/resources';
import { emptyDestinationsImage, noTitleImage } from '@/theme/assets/images/common';

/**
 * The literal types kept by "as const" become the keys of the result type, so adding a name here
 * extends both the object and its type.
 */
const LIST_TYPES = [
  'THIRD_PARTY_PAYEE',
  'NPP_PAYEE',
  'APPROVED_PAYEE',
  'ALL_PAYEES',
  'ALL',
  'BILLER',
  'ACCOUNT',
  'IRD_PAYEE',
  'INTERNATIONAL_PAYEE',
] as const;

type EmptyViews = Record<'emptyContainer' | 'emptySearchContainer', { background: ReturnType<typeof image> }>;

/**
 * Object.fromEntries loses the exact keys, so the cast restores them. The callback runs once per
 * type: nine types with two views each make 18 calls for the empty picture.
 */
export const buildImageProps = () => ({
  addPaymentEntitySelectionTutorial: { newIrdPayeeImage: image('generated_a12281c350', 24, 24) },
  paymentEntitySelectionList: Object.fromEntries(
    LIST_TYPES.map((type) => [
      type,
      {
        emptyContainer: { background: emptyDestinationsImage() },
        emptySearchContainer: { background: emptyDestinationsImage() },
      },
    ]),
  ) as Record<(typeof LIST_TYPES)[number], EmptyViews>,
  screen: noTitleImage(),
});
