// Most module methods take the app's Profile record first; a few take its id alone.

export function profileIdOf(profile: unknown): string | undefined {
  if (typeof profile === 'string') return profile;
  if (typeof profile === 'object' && profile !== null && typeof (profile as { id?: unknown }).id === 'string') {
    return (profile as { id: string }).id;
  }
  return undefined;
}

/** A host error for a change asked for outside a signed-in session. */
export const sessionExpired = (domain: string) => ({ domain, code: 'sessionExpired' });
