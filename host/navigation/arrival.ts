// What the phone draws while a screen comes in, read from the navigation's state before and after the
// change: a push slides in over the screen it covers, a presented stack rises, a pop slides the screen
// away off the one beneath, a dismissed stack goes down, another tab fades in.
import type { ComponentId } from '@/platform/navigation';
import { locate, screensAt, visibleInstance, visiblePlace, type NavigationState, type Place } from './navigationState';

export type ArrivalKind = 'push' | 'pop' | 'present' | 'dismiss' | 'tab';

/** Where each part is drawn: the test id of its element in the navigation's root. */
export interface ArrivalPlan {
  kind: ArrivalKind;
  /** What comes in. */
  entering: string;
  /** What was in front and goes: gone from the page once the change is drawn, so drawn from a copy. */
  leaving?: string;
  /** What the new comes in over: hidden once the change is drawn, so drawn from a copy beneath it. */
  beneath?: string;
}

export const screenTestId = (componentId: ComponentId) => `screen:${componentId}`;
export const modalTestId = (modalId: string) => `modal:${modalId}`;
export const tabTestId = (screenId: string) => `tab:${screenId}`;

/** A colour the screen beneath shows through entirely (the pay sheet's screen). */
export function isSeeThrough(colour: string | undefined): boolean {
  if (colour === undefined) return false;
  const text = colour.replace(/\s+/g, '').toLowerCase();
  if (text === 'transparent') return true;
  const alpha = /^(?:rgba|hsla)\(.*,([\d.]+)\)$/.exec(text)?.[1];
  if (alpha !== undefined) return Number(alpha) === 0;
  return /^#(?:[0-9a-f]{3}0|[0-9a-f]{6}00)$/.test(text);
}

const seeThroughAt = (s: NavigationState, componentId: ComponentId | undefined) =>
  componentId !== undefined && isSeeThrough(s.bars[componentId]?.screenColor);

function sameStack(before: NavigationState, a: Place, after: NavigationState, b: Place): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'modal') return before.modals[a.index].id === after.modals[b.index].id;
  return before.tabs[a.index].screenId === after.tabs[b.index].screenId;
}

/** What to draw for a screen starting to come in; nothing when no arrival started with this change. */
export function planArrival(before: NavigationState, after: NavigationState): ArrivalPlan | undefined {
  const arriving = after.arriving;
  if (arriving === undefined || arriving === before.arriving) return undefined;
  const place = locate(after, arriving);
  const shown = visibleInstance(before);
  const shownPlace = visiblePlace(before);
  if (!place || !shown || !shownPlace) return undefined;
  const gone = (id: string) => !after.modals.some((m) => m.id === id);

  if (place.kind === 'modal') {
    const modal = after.modals[place.index];
    if (!before.modals.some((m) => m.id === modal.id)) {
      // Presented in place of the stack in front: that one stays drawn beneath until the new is up.
      const replaced = before.modals.at(-1);
      const covers = replaced && gone(replaced.id) && !seeThroughAt(before, replaced.screens[0]?.componentId);
      return {
        kind: 'present',
        entering: modalTestId(modal.id),
        beneath: covers ? modalTestId(replaced.id) : undefined,
      };
    }
  }
  const top = before.modals.at(-1);
  if (top && gone(top.id)) {
    return { kind: 'dismiss', entering: screenTestId(arriving), leaving: modalTestId(top.id) };
  }
  if (sameStack(before, shownPlace, after, place)) {
    const existed = screensAt(before, shownPlace).some((i) => i.componentId === arriving);
    const stays = screensAt(after, place).some((i) => i.componentId === shown.componentId);
    if (existed) {
      return {
        kind: 'pop',
        entering: screenTestId(arriving),
        leaving: stays ? undefined : screenTestId(shown.componentId),
      };
    }
    return { kind: 'push', entering: screenTestId(arriving), beneath: screenTestId(shown.componentId) };
  }
  if (place.kind === 'tab') return { kind: 'tab', entering: tabTestId(after.tabs[place.index].screenId) };
  return undefined;
}
