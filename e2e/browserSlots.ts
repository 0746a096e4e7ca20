import { takeMachineSlot } from '@scripts/machineSlots.mjs';
import { MACHINE_BROWSERS } from './machineBrowsers';

let release: (() => void) | undefined;

/** Waits until this file's process holds one of the machine's browser slots. */
export async function takeBrowserSlot(): Promise<void> {
  release ??= await takeMachineSlot('journey-browsers', MACHINE_BROWSERS);
}

export function releaseBrowserSlot(): void {
  release?.();
  release = undefined;
}
