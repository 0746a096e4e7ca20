/*
 * Works out which address a web view loads and which environment its navigation is judged by. The
 * factory gives each caller its own memoised selector, so views with different arguments don't
 * evict each other's result.
 */
import { createSelector } from 'reselect';
import type { AppState } from '@/types';

const eStatementUri = (state: AppState): string | undefined => {
  // The slice is read untyped, so anything but a string counts as no statement.
  const uri = (state.containers as Record<string, any>).eStatements?.eStatementUri;
  return typeof uri === 'string' ? uri : undefined;
};

/** What the view loads: the statement document for an e-statement, else the opener's address. */
export const makeWebViewSelector = () =>
  createSelector(
    [
      eStatementUri,
      (state: AppState) => state.currentEnvironment,
      (_: AppState, source: string | undefined) => source,
      (_: AppState, _source: string | undefined, isEStatement: boolean | undefined) => isEStatement,
    ],
    (statementUri, environment, source, isEStatement) => ({
      sourceUri: (isEStatement ? statementUri : source) ?? '',
      eStatementUri: isEStatement ? statementUri : undefined,
      environment,
    }),
  );
