// Named slots and the fills that put content into them, within one provider (one registered screen):
// a fill renders nothing where it is mounted; its slot renders the content of every fill of its name,
// in the order the fills were mounted.
import {
  cloneElement,
  createContext,
  Fragment,
  isValidElement,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** A fill's content: an element (the slot adds its props to it) or a function of the slot's props. */
export type FillContent = ReactNode | ((fillProps: Record<string, unknown>) => ReactNode);

interface FillEntry {
  id: string;
  content: FillContent;
}

interface SlotRegistry {
  fills(name: string): readonly FillEntry[];
  set(name: string, id: string, content: FillContent): void;
  remove(name: string, id: string): void;
  subscribe(listener: () => void): () => void;
}

const EMPTY: readonly FillEntry[] = [];

function createSlotRegistry(): SlotRegistry {
  const byName = new Map<string, readonly FillEntry[]>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    fills: (name) => byName.get(name) ?? EMPTY,
    set(name, id, content) {
      const entries = byName.get(name) ?? EMPTY;
      const index = entries.findIndex((entry) => entry.id === id);
      if (index >= 0 && entries[index].content === content) return;
      // A fill keeps its place when its content changes; a new one goes last.
      const next =
        index >= 0
          ? entries.map((entry, at) => (at === index ? { id, content } : entry))
          : [...entries, { id, content }];
      byName.set(name, next);
      changed();
    },
    remove(name, id) {
      const entries = byName.get(name);
      if (!entries?.some((entry) => entry.id === id)) return;
      byName.set(
        name,
        entries.filter((entry) => entry.id !== id),
      );
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const SlotFillContext = createContext<SlotRegistry | undefined>(undefined);

/** The slots and fills of one screen: fills meet only the slots inside the same provider. */
export function SlotFillProvider({ children }: { children?: ReactNode }) {
  const [registry] = useState(createSlotRegistry);
  return <SlotFillContext.Provider value={registry}>{children}</SlotFillContext.Provider>;
}

function useRegistry(component: string): SlotRegistry {
  const registry = useContext(SlotFillContext);
  if (!registry) throw new Error(`${component} must be rendered inside a SlotFillProvider`);
  return registry;
}

/** Puts its children into the slot of that name; shows nothing where it is mounted. */
export function Fill({ name, children }: { name: string; children?: FillContent }): null {
  const registry = useRegistry('Fill');
  const id = useId();
  useLayoutEffect(() => {
    registry.set(name, id, children);
  });
  useEffect(() => () => registry.remove(name, id), [registry, name, id]);
  return null;
}

function renderFill(content: FillContent, fillProps: Record<string, unknown> | undefined): ReactNode {
  if (typeof content === 'function') return content(fillProps ?? {});
  if (fillProps && isValidElement(content)) return cloneElement(content, fillProps);
  return content;
}

/** The content of every fill of the name, in order; `fillProps` are added to each fill's content. */
export function useSlotFills(name: string, fillProps?: Record<string, unknown>): ReactNode[] {
  const registry = useRegistry('Slot');
  const fills = useSyncExternalStore(
    registry.subscribe,
    () => registry.fills(name),
    () => registry.fills(name),
  );
  return useMemo(
    () => fills.map((entry) => <Fragment key={entry.id}>{renderFill(entry.content, fillProps)}</Fragment>),
    [fills, fillProps],
  );
}

export interface SlotProps {
  name: string;
  fillProps?: Record<string, unknown>;
  /** Lays the fills out (a list, a wrapper view); they are rendered as they are without it. */
  children?: (fills: ReactNode[]) => ReactNode;
}

export function Slot({ name, fillProps, children }: SlotProps) {
  const fills = useSlotFills(name, fillProps);
  return <>{children ? children(fills) : fills}</>;
}
