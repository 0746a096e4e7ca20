// The options screen's id, its stages and the choice that future interest stays in the new product.
export { MATURITY_INSTRUCTIONS_OPTIONS_SCREEN_NAME } from '@/types/screenIds';

export const MaturityInstructionsOptionsStage = {
  selectProduct: 'selectProduct',
  inputDetails: 'inputDetails',
  showSummary: 'showSummary',
} as const;
export type MaturityInstructionsOptionsStageValue =
  (typeof MaturityInstructionsOptionsStage)[keyof typeof MaturityInstructionsOptionsStage];

export const NEW_INTEREST_PRODUCT_KEY = 'NEW_INTEREST_PRODUCT_KEY';
