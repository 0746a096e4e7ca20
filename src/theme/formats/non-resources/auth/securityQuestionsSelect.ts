// The question list shares the personalise screen's record.
export { buildNonResourceProps } from '@/theme/formats/non-resources/home/personalise';
