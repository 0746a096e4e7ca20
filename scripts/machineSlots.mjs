// Slots shared by every run on the machine, whichever clone it runs in: a slot is a file in the
// system's temporary folder holding its holder's pid, so a holder that died frees its slot.
import { mkdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Whether `file` has stood empty for longer than any holder takes to write its pid. */
function leftEmpty(file) {
  try {
    return Date.now() - statSync(file).mtimeMs > 5000;
  } catch {
    return false;
  }
}

/** Takes slot `file` if it is free or its holder has died; false while a live process holds it. */
function tryTake(file) {
  try {
    writeFileSync(file, String(process.pid), { flag: 'wx' });
    return true;
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
  }
  let holder = Number.NaN;
  try {
    holder = Number(readFileSync(file, 'utf8'));
  } catch {
    return false; // given back meanwhile: the next round takes it
  }
  // A holder still writing its pid reads as empty for a moment: only a holder known dead, or one that
  // never wrote its pid, loses its slot.
  if (Number.isInteger(holder) && holder > 0 ? isAlive(holder) : !leftEmpty(file)) return false;
  try {
    unlinkSync(file);
  } catch {
    // another waiter cleared it first
  }
  return false;
}

/**
 * Waits until this process holds one of the `count` slots of `pool`, and resolves with the slot's
 * release (given back at this process's exit as well).
 */
export async function takeMachineSlot(pool, count) {
  const dir = path.join(tmpdir(), `orvane-${pool}`);
  mkdirSync(dir, { recursive: true });
  for (;;) {
    for (let slot = 0; slot < count; slot += 1) {
      const file = path.join(dir, `slot-${slot}`);
      if (!tryTake(file)) continue;
      let held = true;
      const release = () => {
        if (!held) return;
        held = false;
        process.off('exit', release);
        try {
          if (readFileSync(file, 'utf8') === String(process.pid)) unlinkSync(file);
        } catch {
          // already gone
        }
      };
      process.on('exit', release);
      return release;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
