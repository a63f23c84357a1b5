/*
 * Runs one scenario over a table of file mixes. Each row goes through the collapsed view, the
 * expanded view where there is a toggle, and then the gallery opened from the last tile. The steps
 * build on each other: the last tile is looked up after expanding, so its index counts the images
 * that were hidden at first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { attachment } from '../../../state/groups/groupsTestData.testSupport';
import { renderSonetCard } from '../testing/renderSonetCard.testSupport';
import { Attachments } from './Attachments';

const IMAGE = 'image/png';
const VIDEO = 'video/webm';
const PDF = 'application/pdf';

const models = (types: readonly string[]) =>
  types.map((type, index) => attachment(index + 1, type));

const tiles = () => screen.queryAllByRole('button', { name: /^file-/ });
/**
 * The show-more toggle is a link too, so links are narrowed by their text to the file names.
 */
const files = () =>
  screen.queryAllByRole('link').filter((link) => /^file-/.test(String(link.props.children)));

describe('Attachments', () => {
  // Columns after the files: tiles, width and height of the first tile, videos and file links
  // while collapsed, toggle label, gallery length. For two videos and two images the order becomes
  // image, image, video, video; the first three give 2 tiles and 1 video, and 1 is left for the
  // toggle.
  it.each([
    ['5 images', [IMAGE, IMAGE, IMAGE, IMAGE, IMAGE], 3, '33%', 100, 0, 0, 'Show 2 others', 5],
    ['1 image and 4 files', [PDF, IMAGE, PDF, PDF, PDF], 1, '100%', 200, 0, 2, 'Show 2 others', 1],
    [
      '2 videos and 2 images',
      [VIDEO, VIDEO, IMAGE, IMAGE],
      2,
      '50%',
      150,
      1,
      0,
      'Show 1 additional',
      2,
    ],
    ['exactly 3', [PDF, VIDEO, IMAGE], 1, '100%', 200, 1, 1, null, 1],
  ] as const)(
    '%s',
    async (_case, types, tileCount, width, height, videoCount, fileCount, more, galleryLength) => {
      const given = models(types);
      // Taken before rendering, to show below that sorting by kind leaves the caller's list in its
      // order.
      const before = given.map((item) => item.id);
      renderSonetCard(<Attachments attachments={given} />);
      await screen.findAllByRole('button', { name: /^file-/ });
      expect(tiles()).toHaveLength(tileCount);
      expect(tiles()[0]).toHaveStyle({ width, height });
      expect(screen.queryAllByRole('button', { name: /play/i })).toHaveLength(videoCount);
      expect(files()).toHaveLength(fileCount);
      expect(given.map((item) => item.id)).toEqual(before);

      if (more === null) {
        expect(screen.queryByRole('link', { name: /Show/ })).toBeNull();
      } else {
        fireEvent.press(screen.getByRole('link', { name: more }));
        const count = (type: string) => types.filter((given) => given === type).length;
        expect(tiles()).toHaveLength(count(IMAGE));
        expect(files()).toHaveLength(count(PDF));
        expect(screen.queryAllByRole('button', { name: /play/i })).toHaveLength(count(VIDEO));
        expect(screen.getByRole('link', { name: 'show less' })).toBeOnTheScreen();
      }

      // With 5 images the expanded view has 5 tiles, so pressing the last must open the gallery at
      // index 4.
      const lastIndex = tiles().length - 1;
      const last = tiles().at(-1);
      if (!last) throw new Error('no tile');
      fireEvent.press(last);
      const opened = await screen.findByText(/^GalleryFullScreen /);
      const params = JSON.parse(String(opened.props.children).slice('GalleryFullScreen '.length));
      expect(params.sliderIndex).toBe(lastIndex);
      expect(params.items).toHaveLength(galleryLength);
      expect(params.items[0]).toEqual({
        image: expect.stringMatching(/^https:\/\/files/),
        title: expect.any(String),
      });
    },
  );
});
