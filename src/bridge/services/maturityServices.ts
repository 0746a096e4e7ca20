// Term deposits at maturity: the instruction in force, its change and its deletion.
import type { Profile } from '@/types';
import {
  MaturityDeletionAnswer,
  MaturityInstructions,
  MaturityInstructionsData,
  type TermDepositProduct,
} from '@/types/contracts';
import { readWith } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { bindHost } from '@/bridge/bind';
import { readChange, type HostChange } from '@/bridge/change';

export type { MaturityDeletionAnswer, MaturityInstructions, MaturityInstructionsData, TermDepositProduct };

/** The instruction record a new instruction is kept as. */
export type MaturityInstructionRecord = MaturityInstructions & {
  product?: TermDepositProduct & { maturityDate?: string };
};

/** A change's answer: the instruction as it now stands. */
export type MaturityInstructionsResult = MaturityInstructions;

export const MaturityInstructionsRepository = {
  ...bindHost('MaturityInstructionsRepository', {
    /** A read that is no record holds nothing. */
    get: readWith<typeof MaturityInstructionsData, MaturityInstructionsData>(MaturityInstructionsData, {}),
    set: readWith(MaturityInstructions, {}),
  }),
  /**
   * The host answers the receipt's number alone, which is passed on as it came (the instruction's
   * record keeps it as its receipt); an answer that is nothing of the kind comes as `undefined`.
   */
  delete: (
    profile: Profile,
    accountId: string,
    authoriserIds: string[] = [],
    numberOfAuthorisations: number = 0,
    comment: string = '',
  ): HostChange<MaturityDeletionAnswer | undefined> =>
    readChange(
      callHost(
        'MaturityInstructionsRepository',
        'delete',
        profile,
        accountId,
        authoriserIds,
        numberOfAuthorisations,
        comment,
      ),
      readWith(MaturityDeletionAnswer, undefined),
    ),
};
