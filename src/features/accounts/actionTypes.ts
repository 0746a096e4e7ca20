// The accounts subsystem's action types.

export const accountsActionTypes = {} as const;
