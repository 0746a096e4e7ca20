import { buildPresentErrorScreenText, type ErrorScreenTextMap } from '@/text/errors/buildPresentErrorScreenText';
import { constantReducer } from './helpers';

export type { ErrorScreenTextMap };

/** The error alert texts; the build's preload gives the bank's wording. */
export const errorScreenTextMap = constantReducer<ErrorScreenTextMap>(buildPresentErrorScreenText());
