// Named slots and the fills that put content into them, within one provider (one registered screen):
// a fill renders nothing where it is mounted; its slot renders the content of every fill of its name,
// by their FillOrder, then in the order the fills were mounted.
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
  order: number;
}

interface SlotRegistry {
  fills(name: string): readonly FillEntry[];
  set(name: string, id: string, content: FillContent, order: number): void;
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
    set(name, id, content, order) {
      const entries = byName.get(name) ?? EMPTY;
      const index = entries.findIndex((entry) => entry.id === id);
      if (index >= 0 && entries[index].content === content && entries[index].order === order) return;
      // A fill keeps its place when its content changes; a new one goes after those of its order.
      const entry = { id, content, order };
      const next = index >= 0 ? entries.map((old, at) => (at === index ? entry : old)) : [...entries, entry];
      byName.set(
        name,
        next
          .map((candidate, at) => ({ candidate, at }))
          .sort((a, b) => a.candidate.order - b.candidate.order || a.at - b.at)
          .map(({ candidate }) => candidate),
      );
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

const FillOrderContext = createContext(Number.POSITIVE_INFINITY);

/**
 * Places the fills rendered inside it at this position among a slot's fills, however late they
 * mount (a fill that renders nothing for a while keeps its place). Fills without one come last,
 * each in mount order.
 */
export function FillOrder({ order, children }: { order: number; children?: ReactNode }) {
  return <FillOrderContext.Provider value={order}>{children}</FillOrderContext.Provider>;
}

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
  const order = useContext(FillOrderContext);
  const id = useId();
  useLayoutEffect(() => {
    registry.set(name, id, children, order);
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
