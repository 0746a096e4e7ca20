import { inputSettings } from '../forms';
import { NEW_PASSWORD } from '../patterns';

export function buildNonResourceProps() {
  return {
    createPasswordInput: inputSettings(8, 45, NEW_PASSWORD, 'default', true),
    confirmPasswordInput: inputSettings(8, 45, NEW_PASSWORD, 'default', true),
  };
}
