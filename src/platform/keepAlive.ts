// The host layer's keep-alive step, dispatched before every action that counts as user
// activity. Any action it dispatches itself must carry meta { keepAlive: false }.
export const keepAliveStep =
  () =>
  (_dispatch: (action: unknown) => unknown, _getState: () => unknown): void =>
    undefined;
