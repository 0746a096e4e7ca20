// The open-banking subsystem's action types.

export const openBankingActionTypes = {} as const;
