/*
 * Checks that a clipboard write reports success or failure as a boolean, and that a failure is
 * logged without the text.
 */
import { createWebClipboard } from './web';

describe('the browser clipboard', () => {
  it('writes the text and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // The trailing newline shows that the text is passed on untrimmed.
    expect(await createWebClipboard(writeText).setString('first\n')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('first\n');
  });

  it.each<[string, ((text: string) => Promise<void>) | null]>([
    ['a refusal', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['no clipboard at all', null],
  ])('%s gives false and logs no text of the conversation', async (_case, writeText) => {
    // Silences the expected warning and records its arguments for the checks below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await createWebClipboard(writeText).setString('private words')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('private words');
    warn.mockRestore();
  });
});
