// The payees subsystem's action types.

export const payeesActionTypes = {} as const;
