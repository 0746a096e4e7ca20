import { Platform } from 'react-native';
import type { KeyboardType } from '@/theme/formats/non-resources/forms';

/** Android's digit keyboard is "numeric", the others' "number-pad"; read when the builder runs. */
export function digitKeyboard(): KeyboardType {
  return Platform.OS === 'android' ? 'numeric' : 'number-pad';
}
