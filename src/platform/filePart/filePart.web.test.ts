/*
 * Checks that the browser version fetches the blob address and puts a real file into the form, and
 * that an unreadable address rejects with the file's name. Fetch is stubbed in each test, so no
 * request is made.
 */
import { appendFilePart } from './filePartImpl.web';

describe('file parts in the browser', () => {
  const realFetch = globalThis.fetch;
  // Runs after a failed test too, so a stub never reaches the next one.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('sends the bytes behind a blob address as a named file, not the descriptor', async () => {
    const asked: string[] = [];
    globalThis.fetch = jest.fn(async (uri: string) => {
      asked.push(uri);
      return { ok: true, blob: async () => new Blob(['abc'], { type: 'image/png' }) };
    }) as unknown as typeof fetch;
    const form = new FormData();
    await appendFilePart(form, 'attachment', {
      uri: 'blob:http://localhost/1',
      type: 'image/png',
      name: 'plate.png',
    });
    const part = form.get('attachment');
    expect(asked).toEqual(['blob:http://localhost/1']);
    expect(part).toBeInstanceOf(File);
    // Size 3 is the length of 'abc', which shows that the fetched bytes were sent.
    expect(part).toMatchObject({ name: 'plate.png', type: 'image/png', size: 3 });
  });

  it('fails when the address can no longer be read', async () => {
    // Fetch resolves here with ok false instead of rejecting, so the code under test has to look
    // at ok.
    globalThis.fetch = jest.fn(async () => ({ ok: false })) as unknown as typeof fetch;
    await expect(
      appendFilePart(new FormData(), 'attachment', { uri: 'blob:x', type: '', name: 'a.txt' }),
    ).rejects.toThrow('The file a.txt could not be read.');
  });
});
