import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import { root } from './servers';

// `npm run preview` as a person runs it: ending the npm process, by a signal npm passes on or by one
// it cannot, ends the server too, so its port is free again.
const started: ChildProcess[] = [];

function startPreview(): Promise<{ child: ChildProcess; port: number }> {
  // Another preview of this checkout (a person's own) must not stop the test's.
  // A group of its own, so that whatever is left of it can be ended after the test.
  const child = spawn('npm', ['run', 'preview', '--', '--port', '0', '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  started.push(child);
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // eslint-disable-next-line no-control-regex
      const found = output.replace(/\u001b\[[0-9;]*m/g, '').match(/http:\/\/127\.0\.0\.1:(\d+)\//);
      if (found) resolve({ child, port: Number(found[1]) });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`npm run preview ended (${code}) before it listened:\n${output}`)));
  });
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

describe('npm run preview', () => {
  afterEach(() => {
    for (const child of started.splice(0)) {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // the group has ended already
      }
    }
  });

  it.each(['SIGTERM', 'SIGKILL'] as const)('ends its server when its npm process gets %s', async (signal) => {
    const { child, port } = await startPreview();
    expect(await listening(port)).toBe(true);
    child.kill(signal);
    // The server looks for its parent once a second.
    await expect.poll(() => listening(port), { timeout: 10_000, interval: 250 }).toBe(false);
  });
});
