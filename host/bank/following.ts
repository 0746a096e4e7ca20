// A view of one part of the current customer's book that follows a change of book: a value read now comes
// from the book in use, a method runs on it, and a stream re-emits from the new book's stream. The host's
// modules keep the view they were given, so a change of book reaches them without handing them anything.
import { isObservable, switchMap, type BehaviorSubject, type Observable } from 'rxjs';

type Picked = Record<PropertyKey, unknown>;

/** Whether a record holds a stream, a method or a getter: a part of a book rather than plain data. */
function isLive(value: unknown): value is Picked {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isObservable(value)) return false;
  return Object.values(Object.getOwnPropertyDescriptors(value)).some(
    (d) => d.get !== undefined || typeof d.value === 'function' || isObservable(d.value),
  );
}

export function following<B, T extends object>(book$: BehaviorSubject<B>, pick: (book: B) => T): T {
  const now = () => pick(book$.value) as unknown as Picked;
  const kept = new Map<PropertyKey, unknown>();
  return new Proxy({} as T, {
    get(_target, prop) {
      const value = now()[prop];
      if (isObservable(value)) {
        let stream = kept.get(prop) as Observable<unknown> | undefined;
        if (!stream) {
          stream = book$.pipe(switchMap((book) => (pick(book) as unknown as Picked)[prop] as Observable<unknown>));
          // A held value read straight off its subject reads the current book's.
          Object.defineProperty(stream, 'value', { get: () => (now()[prop] as { value?: unknown }).value });
          kept.set(prop, stream);
        }
        return stream;
      }
      if (typeof value === 'function') {
        let call = kept.get(prop);
        if (!call) {
          call = (...args: unknown[]) => (now()[prop] as (...a: unknown[]) => unknown)(...args);
          kept.set(prop, call);
        }
        return call;
      }
      if (isLive(value)) {
        let part = kept.get(prop);
        if (!part) {
          part = following(book$, (book) => (pick(book) as unknown as Picked)[prop] as object);
          kept.set(prop, part);
        }
        return part;
      }
      return value;
    },
    has: (_target, prop) => prop in now(),
    ownKeys: () => Reflect.ownKeys(now()),
    getOwnPropertyDescriptor: (_target, prop) => {
      const d = Reflect.getOwnPropertyDescriptor(now(), prop);
      return d && { ...d, configurable: true };
    },
  });
}
