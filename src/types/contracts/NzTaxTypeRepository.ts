// New Zealand tax types: what the app asks of the host's NzTaxTypeRepository and what it answers.
import type { Profile } from '@/types/domain';
import type { WireEnvelope } from './contract';

/** A tax type Inland Revenue accepts; the bank lists some without a code, an order or end dates. */
export type TaxTypeWire = { taxType?: string; description: string; endDates?: string[]; order?: number };

export interface NzTaxTypeRepositoryContract {
  getAll: { args: [profile: Profile]; answer: WireEnvelope<TaxTypeWire[]> };
}
