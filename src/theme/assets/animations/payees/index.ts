// The payees screens' part of the animation record.
import * as addApprovedPayee from './addApprovedPayee';
import * as addBiller from './addBiller';
import * as addOskoPayee from './addOskoPayee';
import * as addPayee from './addPayee';
import * as irdDetails from './irdDetails';

/**
 * The tests expect the animation of all five at successModal.animation. A screen added here also
 * changes their count of 25 keys and needs a row in their success table.
 */
export const payeesScreenAnimations = () => ({
  addApprovedPayee: addApprovedPayee.buildAnimationProps(),
  addBiller: addBiller.buildAnimationProps(),
  addOskoPayee: addOskoPayee.buildAnimationProps(),
  addPayee: addPayee.buildAnimationProps(),
  irdDetails: irdDetails.buildAnimationProps(),
});
