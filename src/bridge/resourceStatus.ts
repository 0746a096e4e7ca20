// The envelope many host list reads answer with, and the one way of reading it.
import isEqual from 'lodash/isEqual';
import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import type { AppError } from '@/types/domain';

export const ResourceStatus = Object.freeze({
  empty: 'empty',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const);
export type ResourceStatus = (typeof ResourceStatus)[keyof typeof ResourceStatus];

const MISSING_ERROR: AppError = Object.freeze({ domain: 'Unexpected', code: 'error' });

export interface ResourceEnvelope<T = unknown> {
  status: ResourceStatus;
  data?: T;
  error?: AppError;
}

export const ResourceEnvelope = Object.freeze({
  isEmpty: (envelope: ResourceEnvelope<unknown>): boolean => envelope?.status === ResourceStatus.empty,
  isLoading: (envelope: ResourceEnvelope<unknown>): boolean => envelope?.status === ResourceStatus.loading,
  isSuccess: (envelope: ResourceEnvelope<unknown>): boolean => envelope?.status === ResourceStatus.success,
  hasError: (envelope: ResourceEnvelope<unknown>): boolean => envelope?.status === ResourceStatus.error,

  /**
   * The data of a loading or successful read, nothing for an empty one (or an unknown
   * status); an error envelope raises its error as it came, whatever data it holds.
   */
  get<T>(envelope: ResourceEnvelope<T>): T | undefined {
    switch (envelope?.status) {
      case ResourceStatus.loading:
      case ResourceStatus.success:
        return envelope.data;
      case ResourceStatus.error:
        // An error envelope that lost its error still fails, with an error callers can present.
        throw envelope.error ?? MISSING_ERROR;
      default:
        return undefined;
    }
  },

  success<T>(data: T): ResourceEnvelope<T> {
    return { status: ResourceStatus.success, data };
  },

  error<T>(error: AppError, data?: T): ResourceEnvelope<T> {
    return data === undefined ? { status: ResourceStatus.error, error } : { status: ResourceStatus.error, error, data };
  },
});

/** A long-lived read's successes only, each once: loading, empty and failed envelopes pass unseen. */
export const successData =
  <T>() =>
  (source: Observable<ResourceEnvelope<T>>): Observable<T | undefined> =>
    source.pipe(
      filter((envelope) => ResourceEnvelope.isSuccess(envelope)),
      map((envelope) => envelope.data),
      distinctUntilChanged((a, b) => isEqual(a, b)),
    );

/** What a long-lived read reports: still loading, done (data possibly absent), or failed. */
export type EnvelopeOutcome<T> =
  { kind: 'requested' } | { kind: 'success'; data: T | undefined } | { kind: 'failed'; error: AppError };

/** Progress and outcome of a long-lived read, for its REQUESTED, SUCCESS and FAILED actions. */
export const envelopeOutcomes =
  <T>() =>
  (source: Observable<ResourceEnvelope<T>>): Observable<EnvelopeOutcome<T>> =>
    source.pipe(
      map((envelope): EnvelopeOutcome<T> => {
        if (ResourceEnvelope.isLoading(envelope)) return { kind: 'requested' };
        try {
          return { kind: 'success', data: ResourceEnvelope.get(envelope) };
        } catch (error) {
          return { kind: 'failed', error: error as AppError };
        }
      }),
    );
