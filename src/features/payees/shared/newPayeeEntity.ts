// A new payee or biller belongs to the entity of the payment's source account, else to the entity
// chosen for payee management.
import type { AppState } from '@/types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function newPayeeEntityId(state: AppState): string {
  const source = text((state as any).payment?.source?.entityId);
  return source !== '' ? source : text((state as any).containers?.entitySelection?.currentEntityId);
}

export const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
