/*
 * Checks that on the phone a file part is appended as its descriptor, unread.
 */
import { appendFilePart } from '.';

describe('file parts on the phone', () => {
  it('hand the descriptor to the networking layer, which reads the file itself', async () => {
    // A bare mock keeps the object itself, where a standard FormData would turn it into text.
    const append = jest.fn();
    const file = { uri: 'file:///data/plate.jpg', type: 'image/jpeg', name: 'plate.jpg' };
    await appendFilePart({ append } as unknown as FormData, 'attachment', file);
    expect(append).toHaveBeenCalledWith('attachment', file);
  });
});
