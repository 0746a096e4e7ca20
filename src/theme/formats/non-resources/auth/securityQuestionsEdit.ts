import { inputSettings } from '@/theme/formats/non-resources/forms';
import { SECURITY_ANSWER } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  // The typing limit is the question's own maximum, from the host.
  return { answerTextInput: inputSettings(1, undefined, SECURITY_ANSWER, 'default', false) };
}
