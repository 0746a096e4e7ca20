// The test id of one part of the sheet, named after the sheet's own.
export const sheetPart = (testID: string | undefined, suffix: string): string | undefined =>
  testID ? testID + suffix : undefined;
