// Android reads a field's value aloud with its error only when the field's role is cleared.
export const ERROR_FIELD_ROLE: 'none' | undefined = 'none';
