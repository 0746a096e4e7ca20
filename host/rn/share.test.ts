/*
 * Checks the path of a share call: content is validated, a sheet joins the shown list, a masked
 * line goes to the log and the promise resolves while the sheet is still up. Sheets and log are
 * module state, so both are emptied after each test.
 */
import { Share } from 'react-native';
import { activeHostLog } from '@host/log';
import { shareSheets } from './share';

describe('Share', () => {
  afterEach(() => {
    shareSheets.clear();
    activeHostLog().clear();
  });

  it('shows a sheet with the content and options, logs it masked and answers sharedAction', async () => {
    const result = await Share.share(
      { title: 'Receipt', message: 'Paid $10.00 to Jo' },
      { dialogTitle: 'Share receipt', subject: 'Receipt' },
    );
    expect(result.action).toBe(Share.sharedAction);
    expect(shareSheets.current()).toMatchObject([
      { content: { title: 'Receipt', message: 'Paid $10.00 to Jo' }, options: { dialogTitle: 'Share receipt' } },
    ]);
    expect(
      activeHostLog()
        .entries('share')
        .map((e) => e.text),
    ).toEqual(['Share receipt: a text of 17 characters']);
    // Without an id, `close` takes the oldest sheet, here the only one.
    shareSheets.close();
    expect(shareSheets.current()).toEqual([]);
  });

  it('shares a url alone, logged without its query', async () => {
    await Share.share({ url: 'https://bank.example/statement.pdf?account=062000123' });
    expect(shareSheets.current()[0].content).toEqual({ url: 'https://bank.example/statement.pdf?account=062000123' });
    // No dialog title, title or subject is given, so the heading falls back to `Shared`.
    expect(activeHostLog().entries('share')[0].text).toBe('Shared: https://bank.example/statement.pdf?account=…');
  });

  // `null` needs its own check because its `typeof` is also `object`. A title alone fails since
  // neither message nor url is a string.
  it.each([
    [null, 'Content to share must be a valid object'],
    [{ title: 'Only a title' }, 'At least one of URL and message is required'],
  ])('rejects %j without showing a sheet', async (content, message) => {
    await expect(Share.share(content as never)).rejects.toThrow(message);
    expect(shareSheets.current()).toEqual([]);
  });
});
