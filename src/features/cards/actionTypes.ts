// The cards subsystem's action types.

export const cardsActionTypes = {} as const;
