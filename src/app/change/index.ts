// The one way a change reaches the bank: the runner, the read-backs it requires, its memory of unknowns.
export {
  checkChange,
  isMade,
  isOutcomePending,
  runChange,
  type ChangeResult,
  type ChangeSpec,
  type CheckResult,
  type Present,
} from './runChange';
export {
  addedRecord,
  askBeforeResend,
  changedRecord,
  keyedResend,
  noReadBack,
  detailsRecord,
  removedRecord,
  showsFields,
  type AskBeforeResend,
  type KeyedResend,
  type NoReadBack,
  type ReadBack,
  type ReadBackOf,
  type SameRecord,
} from './readBacks';
export { thunkExtra, type ChangeLedger, type ThunkExtra } from './ledger';
export { RESEND_QUESTION } from './askBeforeResend';
