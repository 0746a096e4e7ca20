// Whether a host error is one of a service's codes: the host's errors carry their service as `domain`.
export function isErrorOf(error: unknown, domain: string, codes: readonly unknown[]): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const found = error as { domain?: unknown; code?: unknown };
  return found.domain === domain && codes.includes(found.code);
}
