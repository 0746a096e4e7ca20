export * from './profileServices';
export * from './signInServices';
export * from './customerServices';
export * from './accountServices';
export * from './paymentServices';
export * from './cardServices';
export * from './payToServices';
export * from './authorisationServices';
