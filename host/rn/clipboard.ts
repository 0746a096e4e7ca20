import { activeHostLog } from '@host/log';

let content = '';

/** The phone's clipboard: kept in memory so tests and the panel can read what the app copied. */
export const Clipboard = {
  getString(): Promise<string> {
    return Promise.resolve(content);
  },
  setString(text: string): void {
    content = String(text);
    activeHostLog().append('clipboard', content);
  },
  hasString(): Promise<boolean> {
    return Promise.resolve(content.length > 0);
  },
};

/** What another app would paste; the host sets it to play the customer copying something. */
export function setHostClipboard(text: string): void {
  content = text;
}
