import { mergeStep } from '@/lib/deepMerge';
import type { ScreenCustomizationMap } from '@/types';
import type { CustomizationStep } from './createScreenCustomizableProps';

/** The text family: merges the screen texts (screen key to text record) over the record so far. */
export function applyScreenText(texts: Record<string, object>): CustomizationStep {
  return mergeStep<ScreenCustomizationMap>(texts);
}
