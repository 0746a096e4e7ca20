import { Component, type ReactNode, type RefObject } from 'react';
import type { HostPlatform } from '@host/rn/platform';
import { planArrival, type ArrivalPlan } from './arrival';
import { canDraw, copyOf, drawArrival, type Copy, type Drawing } from './arrivalDrawing';
import { visibleInstance, type NavigationState } from './navigationState';

interface Props {
  /** Its `arrival` says when the hold started and how long it lasts: the drawing ends with it. */
  state: NavigationState;
  platform: HostPlatform;
  /** The navigation's root element, where the screens are found by their test ids. */
  root: RefObject<unknown>;
  children?: ReactNode;
}

interface Snapshot {
  plan: ArrivalPlan;
  leaving?: Copy;
  beneath?: Copy;
}

/**
 * Draws each arrival the navigation starts, over the time it holds presses: what leaves or is covered
 * is copied just before the change reaches the page, the rest moves once it has. The drawing ends
 * with the hold, and a change that shows another screen at once ends it too.
 */
export class ArrivalDrawer extends Component<Props> {
  private drawing: Drawing | undefined;

  private rootElement(): HTMLElement | undefined {
    // On the web a view's ref is its element.
    const element = this.props.root.current;
    return typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : undefined;
  }

  getSnapshotBeforeUpdate(previous: Props): Snapshot | null {
    const root = this.rootElement();
    if (!root || !this.props.state.arrival || !canDraw()) return null;
    const plan = planArrival(previous.state, this.props.state);
    if (!plan) return null;
    // What was drawn of the arrival before is where it ends before the next one is copied.
    this.finish();
    const find = (testId: string | undefined) =>
      testId === undefined ? undefined : copyOf(root.querySelector(`[data-testid="${testId}"]`));
    return { plan, leaving: find(plan.leaving), beneath: find(plan.beneath) };
  }

  componentDidUpdate(previous: Props, _state: unknown, snapshot: Snapshot | null) {
    const { state } = this.props;
    const root = this.rootElement();
    if (snapshot && root && state.arrival) {
      const { startedAt, curveMs } = state.arrival;
      this.drawing = drawArrival({ ...snapshot, startedAt, curveMs, root, platform: this.props.platform });
      return;
    }
    const ended = previous.state.arriving !== undefined && state.arriving === undefined;
    const shownAtOnce = visibleInstance(previous.state) !== visibleInstance(state) && state.arriving === undefined;
    if (ended || shownAtOnce) this.finish();
  }

  componentWillUnmount() {
    this.finish();
  }

  private finish() {
    this.drawing?.finish();
    this.drawing = undefined;
  }

  render() {
    return this.props.children;
  }
}
