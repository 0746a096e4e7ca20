// The schemas the host's answers (and the app's requests) are held to, for the modules listed here:
// module, then method, then the answer's schema and the arguments' (a tuple) where they are declared.
// Merged into the host's one table of wire schemas.
import type { GenericSchema } from 'valibot';
import type { ContractedModule } from '@/types/contracts';
import { MaturityDeletionReceipt, MaturityInstructions, MaturityInstructionsData } from '@/types/contracts';

export type WireSchemaEntry = { answer?: GenericSchema; args?: GenericSchema };
export type WireSchemaTable = { [M in ContractedModule]?: { [method: string]: WireSchemaEntry } };

export const wireSchemasOther: WireSchemaTable = {
  MaturityInstructionsRepository: {
    get: { answer: MaturityInstructionsData },
    set: { answer: MaturityInstructions },
    delete: { answer: MaturityDeletionReceipt },
  },
};
