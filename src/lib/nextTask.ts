// The web's message channel, where the platform has one (a phone's engine may not).
type Channel = new () => {
  port1: { onmessage: (() => void) | null; close(): void };
  port2: { postMessage(message: unknown): void };
};

/**
 * Resolves in a task after the caller's, so the page can draw and take input between two pieces of
 * work; a resolved promise would run both in one task. Where there is no message channel, a timer.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const MessageChannel = (globalThis as unknown as { MessageChannel?: Channel }).MessageChannel;
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
