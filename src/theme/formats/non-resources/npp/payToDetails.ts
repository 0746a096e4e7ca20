// The agreement details share the cancellation's record: a success card without a link.
export { buildNonResourceProps } from './payToCancel';
