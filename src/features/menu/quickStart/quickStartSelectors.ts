/*
 * Picks two props from the store: the definition whose id equals the given one, undefined without
 * a match, and whether a dismissal is running.
 */
import { createStructuredSelector } from 'reselect';
import type { AppState, QuickStartDefinition } from '@/types';

export const quickStartPropsSelector = createStructuredSelector({
  currentQuickStart: (state: AppState, props: { quickStartId?: string }): QuickStartDefinition | undefined =>
    (state.quickStarts ?? []).find((definition) => definition.id === props.quickStartId),
  isDismissing: (state: AppState) => state.containers.quickStart?.isDismissing === true,
});
