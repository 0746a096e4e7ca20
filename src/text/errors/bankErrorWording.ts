import type { WordingPlace } from '../model';

export const bankErrorWording: readonly WordingPlace[] = [];
