// The payment-entry subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.

/** Top-level store keys. */
export const paymentEntryRootReducers = {};

/** Under `containers`. */
export const paymentEntryContainerReducers = {};

/** Under `entities`; the scheduled payments are the accounts subsystem's. */
export const paymentEntryEntityReducers = {};
