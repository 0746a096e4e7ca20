/** Waits for one of the `count` slots of `pool` shared by every run on the machine; resolves with its release. */
export function takeMachineSlot(pool: string, count: number): Promise<() => void>;
