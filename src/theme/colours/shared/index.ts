// The shared component colour builders: each makes a fresh record from the palette on every call.
export * from './badges';
export * from './buttons';
export * from './cards';
export * from './inputs';
export * from './lists';
export * from './sheets';
