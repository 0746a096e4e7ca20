// The international subsystem's action types.

export const internationalActionTypes = {} as const;
