// Texts of the components many screens share. A screen's builder places a fresh record from these
// wherever its component takes its customisation.
export * from './accountCard';
export * from './actionSheet';
export * from './datePicker';
export * from './digitPad';
export * from './pinPad';
export * from './takeFiveActionSheet';
export * from './transactionCard';
