// React Native's JavaScript environment has a `global`; react-native-web's animation code calls
// through it (`global.cancelAnimationFrame`), and the browser has only `globalThis`. The shell
// imports this before anything else so that every animation runs as on a phone.
export function provideGlobal(scope: object): void {
  const withGlobal = scope as { global?: unknown };
  if (withGlobal.global === undefined) withGlobal.global = scope;
}

provideGlobal(globalThis);
