// Which components drew in each commit under a React root: read from the root's fibers as the commit
// lands (call `onCommit` from a Profiler's onRender at the top of the tree). A component counts when
// its function ran and React kept the result, as React's own developer tools count it; a subtree React
// reused whole is not walked.

/** One component that drew: its name, its props, and whether the component above it drew too. */
export interface DrawnComponent {
  name: string;
  props: Record<string, unknown>;
  /** True where this component started the redraw (no drawn component above it). */
  root: boolean;
}

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

// React's work tags and the flag set on a fiber whose component ran.
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { displayName?: string; name?: string } };
  if (fiber.tag === FORWARD_REF)
    return type.displayName ?? type.render?.displayName ?? type.render?.name ?? 'ForwardRef';
  return type.displayName ?? type.name ?? 'Anonymous';
}

const drew = (fiber: Fiber) => fiber.alternate === null || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;

function walk(first: Fiber | null, aboveDrew: boolean, into: DrawnComponent[]): void {
  for (let fiber = first; fiber; fiber = fiber.sibling) {
    let below = aboveDrew;
    if (COMPONENT_TAGS.has(fiber.tag)) {
      const did = drew(fiber);
      if (did)
        into.push({
          name: nameOf(fiber),
          props: (fiber.memoizedProps ?? {}) as Record<string, unknown>,
          root: !aboveDrew,
        });
      below = did;
    }
    // A subtree React did not enter keeps the same child fiber as the tree before.
    if (fiber.alternate !== null && fiber.child === fiber.alternate.child) continue;
    walk(fiber.child, below, into);
  }
}

function rootFiberOf(container: Element): Fiber {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (!key) throw new Error('No React root is mounted in this container');
  const hostRoot = (container as unknown as Record<string, Fiber>)[key];
  return (hostRoot.stateNode as { current: Fiber }).current;
}

/** Counts the components drawn under `container`'s root, commit by commit, until read and reset. */
export function createRenderCounter(container: () => Element) {
  let drawn: DrawnComponent[] = [];
  return {
    /** A Profiler's onRender: reads the commit that has just landed. */
    onCommit: () => {
      const root = rootFiberOf(container());
      // The root fiber itself is never a component; its first commit mounts everything below.
      walk(root.child, false, drawn);
    },
    /** What drew since the last reset. */
    drawn: (): readonly DrawnComponent[] => drawn,
    reset: () => {
      drawn = [];
    },
  };
}

export type RenderCounter = ReturnType<typeof createRenderCounter>;

/** Every component mounted under `container`'s root: what a redraw of the whole tree would draw. */
export function mountedComponents(container: Element): number {
  let count = 0;
  const visit = (first: Fiber | null) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      if (COMPONENT_TAGS.has(fiber.tag)) count += 1;
      visit(fiber.child);
    }
  };
  visit(rootFiberOf(container).child);
  return count;
}

/** Drawn components by name, for a test's message. */
export function countByName(drawn: readonly DrawnComponent[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { name } of drawn) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}
