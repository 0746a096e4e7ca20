// The term-deposit subsystem's action types.

export const termDepositsActionTypes = {} as const;
