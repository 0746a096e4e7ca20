// The PayID and PayTo subsystem's action types.

export const nppActionTypes = {} as const;
