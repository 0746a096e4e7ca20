// The question list shares the personalise screen's record.
export { buildNonResourceProps } from '../home/personalise';
