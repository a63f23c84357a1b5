/*
 * Checks on plain HTML strings that the shared chunk's script tag becomes a prefetch link in the
 * same place, while the text around it stays as it was.
 */
import { deferSharedChunkInHtml } from './deferSharedChunk';

/**
 * Its file name starts with two underscores too, so it shows that only `__common-` names are
 * matched.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-43a2.js" defer></script>';

describe('deferSharedChunkInHtml', () => {
  it('turns the shared chunk of the export into a prefetch the app runs later', () => {
    const html = `<div id="root"></div>\n  ${RUNTIME}<script src="/_expo/static/js/web/__common-9c6d.js" defer></script>${ENTRY}\n</body>`;
    expect(deferSharedChunkInHtml(html)).toBe(
      `<div id="root"></div>\n  ${RUNTIME}<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-9c6d.js" data-shared-chunk>${ENTRY}\n</body>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = `${RUNTIME}${ENTRY}`;
    expect(deferSharedChunkInHtml(html)).toBe(html);
  });
});
