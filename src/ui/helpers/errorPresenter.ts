import type { AppError } from '../../app/types/domain';

// The helpers present failures through the bridge's error presenter, `handleError(error)`, a thunk.
// The presenter is wired here in one place so the helpers do not depend on how it is built.

type Thunk = (dispatch: (action: any) => any, getState: () => any) => unknown;
export type ErrorPresenter = (error: AppError) => Thunk;

let presenter: ErrorPresenter = (error) => () => {
  console.warn(`No error presenter installed for ${error.domain ?? ''}/${error.code}`);
};

export function installErrorPresenter(next: ErrorPresenter): void {
  presenter = next;
}

export const handleError = (error: AppError): Thunk => presenter(error);
