/*
 * Checks the browser reader against a replaced global fetch, so no real blob address is needed.
 * One test follows the bytes through to the data URL; the others make the fetch, the body or the
 * FileReader fail and expect the same error message from each.
 */
import { readFileAsDataURL } from './fileReaderImpl.web';

describe('reading a picked file in the browser', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    // Put back by hand, since restoreAllMocks does not undo a plain assignment.
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('reads the bytes behind the blob address as a data URL of the file type', async () => {
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      // This blob has no type, so the expected image/png must come from the descriptor; the bytes
      // of abc are YWJj in Base64.
      blob: async () => new Blob(['abc']),
    })) as unknown as typeof fetch;
    await expect(
      readFileAsDataURL({ uri: 'blob:http://localhost/1', type: 'image/png', name: 'a.png' }),
    ).resolves.toBe('data:image/png;base64,YWJj');
  });

  it.each([
    ['an address that can no longer be read', async () => ({ ok: false })],
    [
      'bytes that cannot be fetched',
      async () => ({
        ok: true,
        blob: async () => {
          throw new Error('gone');
        },
      }),
    ],
  ])('rejects %s', async (_case, answer) => {
    globalThis.fetch = jest.fn(answer) as unknown as typeof fetch;
    await expect(
      readFileAsDataURL({ uri: 'blob:x', type: 'image/png', name: 'a.png' }),
    ).rejects.toThrow('Problem parsing file.');
  });

  it('stops the reader and rejects when reading fails', async () => {
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      blob: async () => new Blob(['abc'], { type: 'image/png' }),
    })) as unknown as typeof fetch;
    const abort = jest.spyOn(FileReader.prototype, 'abort');
    jest.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (
      this: FileReader,
    ) {
      // Fires inside readAsDataURL itself, so the reader must have its onerror set before that
      // call.
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    await expect(
      readFileAsDataURL({ uri: 'blob:x', type: 'image/png', name: 'a.png' }),
    ).rejects.toThrow('Problem parsing file.');
    expect(abort).toHaveBeenCalled();
  });
});
