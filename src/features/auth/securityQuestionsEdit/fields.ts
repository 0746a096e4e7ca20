// The edit screen's one field: it keys the validation map and the error map.
export const Field = Object.freeze({ answer: 'answer' } as const);
export type Field = (typeof Field)[keyof typeof Field];
