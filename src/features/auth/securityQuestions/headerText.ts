// The security questions' headings: the list's title and the done view's.
export const HEADER_TEXT = { fontSize: 18, lineHeight: 22 };
