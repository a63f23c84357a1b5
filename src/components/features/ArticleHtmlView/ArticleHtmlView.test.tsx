/*
 * Renders article HTML through the real renderer and checks the native views that come out: links,
 * lists, coloured boxes, pictures, tables and line breaks. renderBody puts a company's colours
 * into a fresh session store and draws the view with it. The body is loaded once before the tests,
 * yet each test still waits for a text to appear before it looks at the tree. Picture sizes are
 * answered by a double, so a test decides when a size becomes known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageSizeDouble } from '../../../platform/imageSize/imageSizeDouble';
import { createSessionStore, setColor } from '../../../session';
import { getThemeColorsByName } from '../../../theme';
import { enclosingStyle } from '../../kit/testing/enclosingStyle';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { ArticleHtmlView } from './ArticleHtmlView';
import * as tagStyles from './articleTagStyles';
import { articleHtmlBody } from './loadArticleHtmlBody';
import * as preparation from './prepareArticleHtml';

// The phone window of the device double is 390 wide: pictures are 370 wide.
const IMAGE_BOX = 370;
/**
 * Two companies, so that a test can tell a colour taken from the session from one that is fixed.
 */
const ZUB = getThemeColorsByName('zub');
const OSPIRA = getThemeColorsByName('ospira');

function renderBody(text: string, theme = ZUB) {
  const store = createSessionStore();
  // Dispatched before rendering, so the first drawing already has the theme's colours. Store and
  // navigation mocks are new on each call, which keeps presses of one test out of another.
  store.dispatch(setColor, theme);
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const view = renderWithKit(<ArticleHtmlView text={text} navigation={navigation} />, { store });
  return { ...view, navigation, store };
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Takes the colour from a View around the text that sets a background. Without such a View the
 * helper throws, and the test of the plain div builds on that.
 */
const boxColour = (text: string) =>
  enclosingStyle(screen.getByText(text), 'View', (style) => 'backgroundColor' in style)
    .backgroundColor;

/**
 * Made once outside the component, so a like passes the same object down again and cannot itself
 * be a reason to rebuild anything.
 */
const NAVIGATION = { navigate: jest.fn(), push: jest.fn() };

/** An article screen's stand-in: a like draws it again, the body's text unchanged. */
function LikedArticle({ text }: { readonly text: string }) {
  const [likes, setLikes] = useState(0);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setLikes(likes + 1)}>
        <Text>Like</Text>
      </Pressable>
      <Text>Likes: {likes}</Text>
      <ArticleHtmlView text={text} navigation={NAVIGATION} />
    </View>
  );
}

describe('ArticleHtmlView', () => {
  // The renderer's libraries take a while to load the first time on a busy machine.
  beforeAll(() => Promise.all([loadAppFonts(), articleHtmlBody.load()]), 60_000);

  it('opens links in running text and block links through the link handler', async () => {
    const { navigation } = renderBody(
      '<p>See <a href="https://www.intranet.tavelo.example/portal">the portal</a> now.</p>' +
        '<a href="ch.zub.intranet://user/42"><div>Nina Vogt</div></a>',
    );

    const inline = await screen.findByRole('link', { name: 'the portal' });
    // A link inside a sentence has to be a Text to flow with the words around it. The link further
    // down wraps a div and so has to be a View.
    expect(inline.type).toBe('Text');
    fireEvent.press(inline);
    expect(navigation.push).toHaveBeenCalledWith('WebViewFullScreen', {
      uri: 'https://www.intranet.tavelo.example/portal',
    });

    const block = screen.getByRole('link', { name: 'Nina Vogt' });
    expect(block.type).toBe('View');
    // The press is fired on the text inside and reaches the handler of the link around it. The 42
    // at the end of the address arrives as a number in the route's parameters.
    fireEvent.press(screen.getByText('Nina Vogt'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthorDetailView', {
      personId: 42,
      backLinkTitle: 'Back',
    });
  });

  it('draws link-list items with an arrow in the link colour, other items with a bullet', async () => {
    renderBody(
      '<ul class="ckeditorcodesnippets-linklist"><li><a href="https://x.example/">Portal</a></li></ul>' +
        '<ul><li>Bakery</li></ul>',
    );
    await screen.findByText('Bakery');
    // A glyph of the icon font, hidden from screen readers like every icon.
    const arrow = screen.getByText(String.fromCodePoint(0xf061), { includeHiddenElements: true });
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({
      color: ZUB.primary,
      fontSize: 18,
    });
    expect(styleOf('•')).toMatchObject({ color: '#C8C8C8', fontSize: 18 });
    // The lists add no markers of their own.
    expect(screen.getAllByText('•')).toHaveLength(1);
  });

  // The class of the yellow box is also the beginning of the other two, so the orange and editor
  // cases fail if classes are matched by their beginning alone. The last case has a second class
  // in front, which rules out comparing the whole attribute.
  it.each([
    ['ckeditorcodesnippets-box-orange', 'news_box_orange'],
    ['ckeditorcodesnippets-box-editor', 'news_editor_box'],
    ['ckeditorcodesnippets-box', 'news_box_yellow'],
    ['wide ckeditorcodesnippets-box-orange', 'news_box_orange'],
  ] as const)('a div of class %p is a box in %s of each company', async (className, colour) => {
    const text = `<div class="${className}"><p>Inside</p></div>`;
    const first = renderBody(text, ZUB);
    await screen.findByText('Inside');
    expect(boxColour('Inside')).toBe(ZUB[colour]);
    // Taken down first, so that one tree at a time is mounted and the colour read next belongs to
    // the second company.
    first.unmount();

    renderBody(text, OSPIRA);
    await screen.findByText('Inside');
    expect(boxColour('Inside')).toBe(OSPIRA[colour]);
  });

  it('draws a plain div without a box', async () => {
    renderBody('<div class="other"><p>Plain</p></div>');
    await screen.findByText('Plain');
    // Passed as a function because the lookup itself throws when no enclosing View has a
    // background.
    expect(() => boxColour('Plain')).toThrow();
  });

  it('colours bold text "#333" outside links and in the link colour inside them', async () => {
    renderBody(
      '<p><strong>Outside</strong> <a href="https://x.example/"><strong>Inside</strong></a></p><p><strong>After</strong></p>',
    );
    await screen.findByText('Outside');
    expect(styleOf('Outside').color).toBe('#333');
    expect(styleOf('Inside').color).toBe(ZUB.primary);
    // This text comes after the link and in another paragraph, so it shows that the link's colour
    // does not carry over to later bold text.
    expect(styleOf('After').color).toBe('#333');
  });

  it('draws a picture as wide as the image box, tall once its size is known', async () => {
    renderBody(
      '<p><img src="https://img.example/wide.png">Text</p><img src="https://img.example/gone.png">',
    );
    await screen.findByText('Text');
    // Keeps functions and not styles, because the same two pictures are read twice: before their
    // sizes are known and after.
    const [wide, gone] = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => () => StyleSheet.flatten(image.props.style));
    expect(wide?.()).toEqual({ width: IMAGE_BOX });

    await act(async () => {
      imageSizeDouble.answer('https://img.example/wide.png', { width: 1200, height: 800 });
      imageSizeDouble.fail('https://img.example/gone.png');
    });
    // The picture of 1200 by 800 is scaled to a width of 370, so its height is 370 * 800 / 1200,
    // about 246.7. The one whose size could not be found keeps its width and gets no height.
    expect(wide?.()).toEqual({ width: IMAGE_BOX, height: (IMAGE_BOX * 800) / 1200 });
    expect(gone?.()).toEqual({ width: IMAGE_BOX });
  });

  // Columns are border, cellpadding, expected border width and expected padding. Text that is not
  // a number counts as 0, just like a missing attribute.
  it.each([
    ['2', '2', 2, 2],
    ['x', 'x', 0, 0],
    [undefined, undefined, 0, 0],
  ])('draws a table with border %p and cellpadding %p', async (border, padding, width, space) => {
    // For undefined the attribute is left out altogether, which is a different input from an
    // attribute with an unusable value.
    const attributes = [
      border === undefined ? '' : ` border="${border}"`,
      padding === undefined ? '' : ` cellpadding="${padding}"`,
    ].join('');
    renderBody(`<table${attributes}><tr><td>Cell</td></tr></table>`);
    await screen.findByText('Cell');
    const area = screen.UNSAFE_getByType(ScrollView);
    // The table sits in a sideways scrolling area at least as wide as the image box, so a wide
    // table can be scrolled and a narrow one still fills the width.
    expect(area.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      minWidth: IMAGE_BOX,
      borderWidth: width,
    });
    expect(StyleSheet.flatten(area.props.contentContainerStyle)).toMatchObject({ padding: space });
  });

  it('draws a line break as a text holding one line feed, and no script', async () => {
    renderBody('<p>Tag<br>Nacht</p><script>document.title = "x"</script>');
    await screen.findByText('Tag');
    expect(screen.getByText('\n')).toBeOnTheScreen();
    expect(screen.queryByText(/document\.title/)).toBeNull();
  });

  it('prepares the HTML once and builds its styles again only for new colours', async () => {
    // The renderer warns of changes within 60 ms of each other (by the clock it reads).
    jest.useFakeTimers();
    jest.advanceTimersByTime(100);
    // Both spies are set before the first render, since the first calls count too. They still run
    // the real functions, so the view is drawn as usual.
    const prepare = jest.spyOn(preparation, 'prepareArticleHtml');
    const buildStyles = jest.spyOn(tagStyles, 'buildArticleTagStyles');
    const store = createSessionStore();
    store.dispatch(setColor, ZUB);
    renderWithKit(<LikedArticle text='<p><a href="https://x.example/">Link</a></p>' />, { store });
    await screen.findByText('Link');

    // A like draws the screen again.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByText('Likes: 1')).toBeOnTheScreen();
    // The like has drawn the parent again with the same text, and both counts stay at 1.
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(buildStyles).toHaveBeenCalledTimes(1);

    // Moves the clock past the 60 ms once more, so that the change of colours does not set off the
    // warning.
    act(() => jest.advanceTimersByTime(100));
    act(() => store.dispatch(setColor, OSPIRA));
    // New colours leave the prepared HTML alone, as it is kept in state from the first render. The
    // tag styles are memoised on the colours, so they are built a second time.
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(buildStyles).toHaveBeenCalledTimes(2);
    // Checks the result on screen as well, since a second call alone would not show that the new
    // styles are used.
    expect(styleOf('Link').color).toBe(OSPIRA.primary);
    prepare.mockRestore();
    buildStyles.mockRestore();
    jest.useRealTimers();
  });
});
