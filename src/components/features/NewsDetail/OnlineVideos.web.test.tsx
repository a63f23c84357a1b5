/*
 * Renders `YoutubeVideo` and looks at the iframe it ends in: an accepted id becomes the embed
 * address, a refused one draws nothing.
 */
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { YoutubeVideo } from './OnlineVideos';

describe('online video in the browser', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc123&t=42s', 'abc123'],
    ['https://youtu.be/abc123', 'abc123'],
  ])('%s: the frame shows the accepted id only', (url, id) => {
    const view = renderWithKit(<YoutubeVideo url={url} height={203} onError={jest.fn()} />);
    const [frame] = view.root.findAll((node) => node.type === 'iframe');
    expect(frame?.props.src).toBe(`https://www.youtube-nocookie.com/embed/${id}`);
    expect(frame?.props.sandbox).toContain('allow-scripts');
  });

  it('shows no frame for an id it does not accept', () => {
    // The `v` value is found but holds a quote and angle brackets, so `youtubeIdOf` gives null and
    // the component renders null.
    const view = renderWithKit(
      <YoutubeVideo
        url={'https://www.youtube.com/watch?v=a"><b'}
        height={203}
        onError={jest.fn()}
      />,
    );
    expect(view.toJSON()).toBeNull();
  });
});
