export * from './resources';
export * from './customisation';
export * from './store';
export * from './domain';
export type * from './wireRecords';
