// The change-password screen's fields: they key the validation map and the error map.
export const Field = Object.freeze({ createPassword: 'createPassword', confirmPassword: 'confirmPassword' } as const);
export type Field = (typeof Field)[keyof typeof Field];
