// Named slots and the fills that put content into them, within one provider (one registered screen):
// a fill renders nothing where it is mounted; its slot renders the content of every fill of its name,
// by their FillOrder, then in the order the fills were mounted.
import {
  cloneElement,
  createContext,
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

/**
 * A fill's latest content. The fill registers once and then only updates its cell, so a fill
 * that draws again redraws its own content alone, not every fill of the slot.
 */
interface FillCell {
  get(): FillContent;
  set(content: FillContent): void;
  subscribe(listener: () => void): () => void;
}

// A fill drawn again gives a new element; with the same type, key and props it draws the same.
function sameElement(next: FillContent, previous: FillContent): boolean {
  if (!isValidElement(next) || !isValidElement(previous)) return false;
  if (next.type !== previous.type || next.key !== previous.key) return false;
  const nextProps = next.props as Record<string, unknown>;
  const previousProps = previous.props as Record<string, unknown>;
  const keys = Object.keys(nextProps);
  return (
    keys.length === Object.keys(previousProps).length &&
    keys.every((key) => Object.hasOwn(previousProps, key) && Object.is(nextProps[key], previousProps[key]))
  );
}

function createFillCell(initial: FillContent): FillCell {
  let content = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => content,
    set(next) {
      if (next === content || sameElement(next, content)) return;
      content = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

interface FillEntry {
  id: string;
  cell: FillCell;
  order: number;
}

interface SlotRegistry {
  fills(name: string): readonly FillEntry[];
  set(name: string, id: string, cell: FillCell, order: number): void;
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
    set(name, id, cell, order) {
      const entries = byName.get(name) ?? EMPTY;
      const index = entries.findIndex((entry) => entry.id === id);
      if (index >= 0 && entries[index].cell === cell && entries[index].order === order) return;
      // A fill keeps its place when it registers again; a new one goes after those of its order.
      const entry = { id, cell, order };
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
  const [cell] = useState(() => createFillCell(children));
  useLayoutEffect(() => {
    cell.set(children);
  });
  useLayoutEffect(() => {
    registry.set(name, id, cell, order);
  }, [registry, name, id, cell, order]);
  useEffect(() => () => registry.remove(name, id), [registry, name, id]);
  return null;
}

/** One fill's content where its slot is, redrawn when the fill gives new content. */
function FillView({ cell, fillProps }: { cell: FillCell; fillProps?: Record<string, unknown> }) {
  const content = useSyncExternalStore(cell.subscribe, cell.get, cell.get);
  return <>{renderFill(content, fillProps)}</>;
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
    () => fills.map((entry) => <FillView key={entry.id} cell={entry.cell} fillProps={fillProps} />),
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
