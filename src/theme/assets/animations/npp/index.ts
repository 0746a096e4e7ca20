// The npp screens' part of the animation record.
import * as oskoRegistrationName from './oskoRegistrationName';
import * as payToCancel from './payToCancel';
import * as payToChangeLinkedAccount from './payToChangeLinkedAccount';
import * as payToDetails from './payToDetails';

/**
 * These keys must not recur in another family, because defaultScreenAnimations spreads the
 * families shallowly and a later one would replace the whole entry. The payToCancelDetails entry
 * plays nothing; it only provides two empty label lists to fill.
 */
export const nppScreenAnimations = () => ({
  oskoRegistrationName: oskoRegistrationName.buildAnimationProps(),
  payToCancel: payToCancel.buildAnimationProps(),
  payToChangeLinkedAccount: payToChangeLinkedAccount.buildAnimationProps(),
  payToDetails: payToDetails.buildAnimationProps(),
  payToCancelDetails: {
    payToCancelDetailsByType: {
      contract: { listItemLabels: [] as unknown[] },
      payments: { listItemLabels: [] as unknown[] },
    },
  },
});
