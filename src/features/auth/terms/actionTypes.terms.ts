// The terms screen's action types.
import { defineActionTypes } from '@/app/defineActionTypes';

/**
 * GET_TERMS_* follow loading the document; TERMS_* follow its acceptance.
 */
export const termsActionTypes = defineActionTypes('terms', [
  'GET_TERMS_REQUESTED',
  'GET_TERMS_SUCCESS',
  'GET_TERMS_FAILED',
  'TERMS_REQUESTED',
  'TERMS_SUCCESS',
  'TERMS_FAILED',
]);
