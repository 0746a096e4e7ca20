export * from './cards';
export * from './controls';
export * from './inputs';
export * from './sheets';
