/*
 * Follows text through the in-memory clipboard in both directions, from the app and from the host.
 */
import { Clipboard } from 'react-native';
import { activeHostLog } from '@host/log';
import { setHostClipboard } from './clipboard';

describe('Clipboard', () => {
  it('keeps what the app copies, logs it, and reads what the host put there', async () => {
    expect(await Clipboard.getString()).toBe('');
    Clipboard.setString('062-000 1234 5678');
    expect(await Clipboard.getString()).toBe('062-000 1234 5678');
    expect(
      activeHostLog()
        .entries('clipboard')
        .map((e) => e.text),
    ).toEqual(['062-000 1234 5678']);
    // The log is read before this line; the host's setter changes the content without adding an
    // entry.
    setHostClipboard('pasted');
    expect(await Clipboard.getString()).toBe('pasted');
  });
});
