import type { TextRecord, WordingPlace } from '../../model';

export const buildScreenTextProps = (): TextRecord => ({});

export const bankScreenText: readonly WordingPlace[] = [];
