import { animation } from '../../resources';
import { LONG_ANIMATION_DURATION } from '../shared';

export const buildAnimationProps = () => ({
  approvedAnimation: animation('animations/generated_6d647b39a4.json', LONG_ANIMATION_DURATION),
});
