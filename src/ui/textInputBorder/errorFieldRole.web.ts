// A browser's input keeps its own role: cleared, it would hide the very field the error is about,
// and the input already reads its value with its label.
export const ERROR_FIELD_ROLE: 'none' | undefined = undefined;
