// The envelope in which the host answers list reads: {status, data?, error?}.

import type { WireEnvelope } from '@/types/contracts';
import type { HostError } from './registry';

export type ResourceEnvelope<T> = WireEnvelope<T>;

export const success = <T>(data: T): ResourceEnvelope<T> => ({ status: 'success', data });
export const loading = <T>(): ResourceEnvelope<T> => ({ status: 'loading' });
export const failure = <T>(error: HostError): ResourceEnvelope<T> => ({ status: 'error', error });
