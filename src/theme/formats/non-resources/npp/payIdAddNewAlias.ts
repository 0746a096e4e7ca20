import { inputSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  // Any alias passes; the next button waits for a non-empty one.
  return { aliasInput: inputSettings(undefined, undefined, undefined, 'default', false) };
}
