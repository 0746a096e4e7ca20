// Test help: names the role of the scale a resource is, so tables can list roles.
import isEqual from 'lodash/isEqual';
import { TYPOGRAPHY_ROLES, typographyScale, type TypographyRole } from './scale';

export function roleOf(resource: unknown): TypographyRole | 'unset' | 'other' {
  if (resource === undefined) return 'unset';
  return TYPOGRAPHY_ROLES.find((role) => isEqual(typographyScale[role], resource)) ?? 'other';
}

/** Every leaf path ending in "Typography" or "typography", with the role it holds. */
export function typographyLeaves(record: unknown, prefix = ''): Record<string, string> {
  const leaves: Record<string, string> = {};
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return leaves;
  for (const [key, value] of Object.entries(record)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (/typography$/i.test(key)) leaves[path] = roleOf(value);
    else Object.assign(leaves, typographyLeaves(value, path));
  }
  return leaves;
}
