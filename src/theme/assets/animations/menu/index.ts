// The menu screens' part of the animation record.
import * as topUserBenefits from './topUserBenefits';

export const menuScreenAnimations = () => ({
  topUserBenefits: topUserBenefits.buildAnimationProps(),
  contactUs: { callUsContainerProps: { contactHours: [] as unknown[] } },
});
