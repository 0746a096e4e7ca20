// The authorisations screens' part of the animation record.
import * as authoriseTransactionDetails from './authoriseTransactionDetails';

export const authorisationsScreenAnimations = () => ({
  authoriseTransactionDetails: authoriseTransactionDetails.buildAnimationProps(),
});
