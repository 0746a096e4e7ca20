/*
 * Runs takeMachineSlot against real files in the temporary directory: a slot is a file holding its
 * owner's pid, and the returned release function deletes it. The cases cover slots left behind and
 * a slot still in use.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { takeMachineSlot } from '@scripts/machineSlots.mjs';

/**
 * The pid in the name keeps test runs going on at the same time out of each other's slots.
 */
const pool = `slots-test-${process.pid}`;
const dir = path.join(tmpdir(), `orvane-${pool}`);
const slot = path.join(dir, 'slot-0');

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('machine slots shared by runs', () => {
  // The first file is brand new, so only its dead pid can free it; the second names no process and
  // is dated ten seconds back.
  it.each([
    ['a holder that died', '999999999', 0],
    ['a holder that never wrote its pid', '', 10_000],
  ])('takes a slot held by %s', async (_, holder, ageMs) => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(slot, holder);
    const at = new Date(Date.now() - ageMs);
    utimesSync(slot, at, at);
    const release = await takeMachineSlot(pool, 1);
    expect(readFileSync(slot, 'utf8')).toBe(String(process.pid));
    release();
    expect(existsSync(slot)).toBe(false);
  });

  it('waits while a live process holds the only slot, and takes it once given back', async () => {
    const first = await takeMachineSlot(pool, 1);
    let second: (() => void) | undefined;
    const waiting = takeMachineSlot(pool, 1).then((release) => (second = release));
    // Time enough for a second taker that does not wait to show itself.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(second).toBeUndefined();
    first();
    await waiting;
    expect(readFileSync(slot, 'utf8')).toBe(String(process.pid));
    second?.();
  });
});
