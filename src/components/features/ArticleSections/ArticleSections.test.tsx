import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { NewsArticle, TopicOwner } from '../../../api/content';
import { deviceDouble } from '../../../platform/device/deviceDouble';
import type { PlatformOS } from '../../../platform/device';
import { linkingDouble } from '../../../platform/linking/linkingDouble';
import { createSessionStore } from '../../../session';
import { buildStyleVariables, setThemeColorStates } from '../../../theme';
import * as styleVariables from '../../../theme/styleVariables/styleVariables';
import { loadAppFonts } from '../../kit/fonts';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { showsArticleLinks } from './articleLinkRule';
import { ArticleDocuments } from './ArticleDocuments';
import { ArticleLinks } from './ArticleLinks';
import type { ArticleSectionNavigation } from './sectionNavigation';
import { SimilarNewsSection } from './SimilarNewsSection';
import { TopicOwnersSection } from './TopicOwnersSection';

type SectionFields = Pick<NewsArticle, 'topic_owners' | 'links' | 'documents' | 'similar_news'>;

const INTRANET = 'https://www.intranet.tavelo.example/portal/formulare';
const EXTERNAL = 'https://www.example.org/report';

/**
 * The given fields are spread last, so a test can replace a single one, such as the photo, and
 * keep the rest derived from the id.
 */
const owner = (id: number, fields: Partial<TopicOwner> = {}): TopicOwner => ({
  id,
  first_name: `First${id}`,
  last_name: `Last${id}`,
  photo: `https://img.example/photo/${id}.png`,
  work_function: `Function ${id}`,
  ...fields,
});

/**
 * The null owner stands between two real ones, so leaving it out has to keep both neighbours. The
 * links and the documents each hold one intranet and one outside address, which lets the tap tests
 * cover both ways.
 */
const ARTICLE: SectionFields = {
  topic_owners: [owner(2001), null, owner(2002)],
  links: [
    { url: INTRANET, title: 'Forms' },
    { url: EXTERNAL, title: 'Report' },
  ],
  documents: [
    { url: 'https://www.intranet.tavelo.example/documents/rules.pdf', filename: 'rules.pdf' },
    { url: 'https://files.example.org/plan.pdf', filename: 'plan.pdf' },
  ],
  similar_news: [
    {
      id: 102,
      title: 'Canteen reopens',
      teaser_image: 'https://img.example/teaser/102.png',
      // Local wall-clock time, so the expected text holds in any time zone.
      publication_date: new Date(2025, 2, 5, 9, 5).getTime() / 1000,
    },
    {
      id: 103,
      title: 'New shuttle bus',
      teaser_image: 'https://img.example/teaser/103.png',
      publication_date: new Date(2025, 10, 20, 17, 45).getTime() / 1000,
    },
  ],
};

/**
 * In the order the sections are drawn; the comparison checks that order too.
 */
const HEADINGS = ['Responsible for the topic', 'Links', 'Documents', 'Similar articles'];

function Sections({
  article,
  navigation,
}: {
  readonly article: SectionFields;
  readonly navigation: ArticleSectionNavigation;
}) {
  return (
    <>
      <TopicOwnersSection owners={article.topic_owners} navigation={navigation} />
      <ArticleLinks links={article.links} navigation={navigation} />
      <ArticleDocuments documents={article.documents} navigation={navigation} />
      <SimilarNewsSection news={article.similar_news} navigation={navigation} />
    </>
  );
}

function renderSections(article: SectionFields = ARTICLE) {
  const store = createSessionStore();
  // The style variables are built from this store's theme colours before anything is drawn, and
  // the same store goes to the render below.
  buildStyleVariables(setThemeColorStates(store));
  const navigation: jest.Mocked<ArticleSectionNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
  };
  // The article screen around the sections, which draws again on a like or a comment.
  const screenControl = { show: (_next: SectionFields) => {} };
  // Holds the article in state, so a test can replace it without rendering the providers again. A
  // redraw then reaches the sections through their props alone, which the memoization test depends
  // on.
  function ArticleScreen() {
    const [shown, setShown] = useState(article);
    // The setter is handed out once after mounting; until then show does nothing.
    useEffect(() => {
      screenControl.show = setShown;
    }, []);
    return <Sections article={shown} navigation={navigation} />;
  }
  const view = renderWithKit(<ArticleScreen />, { store });
  const rerender = (next: SectionFields) => act(() => screenControl.show(next));
  return { navigation, view, rerender };
}

const headings = () => screen.queryAllByRole('header').map((h) => String(h.props.children));
/**
 * Flattens nested style arrays and lets the last width win, as React Native does when it merges
 * styles. A 352 followed by a 390 gives 390, entries without a width are passed over, and the
 * result is undefined when no entry sets one.
 */
const widthOf = (name: RegExp) =>
  [screen.getByRole('button', { name }).props.style]
    .flat(3)
    .reduce<unknown>((width, style) => style?.width ?? width, undefined);
/**
 * Keeps host elements, whose type is a string, so a portrait is not counted again for the
 * component that wraps it. The path test leaves out the teaser pictures.
 */
const portraitUris = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source?.uri?.includes('/photo/'),
  ).map((node) => String(node.props.source.uri));

// The app loads its fonts before the first screen; the glyphs need them.
beforeAll(() => loadAppFonts());

describe('article sections', () => {
  it('shows each section with its entries, leaving out null owners', () => {
    renderSections();
    expect(headings()).toEqual(HEADINGS);
    expect(screen.getAllByRole('button', { name: /^First/ })).toHaveLength(2);
    expect(screen.getByText('Function 2002')).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Forms',
      'Report',
      'rules.pdf',
      'plan.pdf',
    ]);
    // Months count from 0 in the Date constructor, so 2 is March. The hour is shown without a
    // leading zero, the minutes with one.
    expect(screen.getByText('05.03.2025 9:05')).toBeOnTheScreen();
    expect(screen.getByText('20.11.2025 17:45')).toBeOnTheScreen();
  });

  it.each([
    ['empty', { topic_owners: [], links: [], documents: [], similar_news: [] }],
    ['absent', { topic_owners: null, links: null, documents: null, similar_news: null }],
  ])('shows none of the four headings when every list is %s', (_case, lists) => {
    // The cast is needed because the article type does not allow null for every list.
    renderSections(lists as unknown as SectionFields);
    expect(headings()).toEqual([]);
  });

  // The heading depends on the length of the list and not on the owners that can be drawn: a list
  // holding one null has length 1. Similar news is left in place, so its heading stays as well.
  it('shows the topic owners heading alone when every owner is null', () => {
    renderSections({ ...ARTICLE, topic_owners: [null], links: [], documents: [] });
    expect(headings()).toEqual(['Responsible for the topic', 'Similar articles']);
    expect(screen.queryAllByRole('button', { name: /^First/ })).toEqual([]);
  });

  it.each([
    [
      'a topic owner',
      'button',
      /^First2002/,
      { navigate: ['AuthorDetailView', { personId: 2002, backLinkTitle: 'News' }] },
    ],
    ['an intranet link', 'link', 'Forms', { push: ['WebViewFullScreen', { uri: INTRANET }] }],
    ['an outside link', 'link', 'Report', { system: EXTERNAL }],
    [
      'an intranet document',
      'link',
      'rules.pdf',
      {
        push: [
          'WebViewFullScreen',
          { uri: 'https://www.intranet.tavelo.example/documents/rules.pdf' },
        ],
      },
    ],
    ['an outside document', 'link', 'plan.pdf', { system: 'https://files.example.org/plan.pdf' }],
    [
      'a similar article',
      'button',
      /^New shuttle bus/,
      { push: ['NewsDetail', { articleId: 103, backLinkTitle: 'Back' }] },
    ],
  ] as const)('a tap on %s opens it', (_case, role, name, expected) => {
    const { navigation } = renderSections();
    fireEvent.press(screen.getByRole(role, { name }));
    // All three destinations are compared at once, and those the row does not name must be empty,
    // so a tap that opens two things fails.
    expect({
      navigate: navigation.navigate.mock.calls,
      push: navigation.push.mock.calls,
      system: linkingDouble.openedURLs,
    }).toEqual({
      navigate: 'navigate' in expected ? [expected.navigate] : [],
      push: 'push' in expected ? [expected.push] : [],
      system: 'system' in expected ? [expected.system] : [],
    });
  });

  // Row keys join the index and the address. After the redraw, the key of index 0 stays, index 1
  // changes from the intranet address to the outside one, and index 2 goes. With the address alone
  // as key, React would report the doubled keys through console.error, which the spy records.
  it('lists an address that an article gives twice in two rows', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const twice = { url: EXTERNAL, title: 'Report' };
    const { rerender } = renderSections({
      ...ARTICLE,
      links: [twice, { url: INTRANET, title: 'Forms' }, twice],
      documents: [
        { url: EXTERNAL, filename: 'a.pdf' },
        { url: EXTERNAL, filename: 'a.pdf' },
      ],
    });
    // Drawing again with one of the doubled rows gone keeps the right ones.
    rerender({
      ...ARTICLE,
      links: [twice, twice],
      documents: [{ url: EXTERNAL, filename: 'a.pdf' }],
    });
    expect(screen.getAllByRole('link', { name: 'Report' })).toHaveLength(2);
    expect(screen.queryByRole('link', { name: 'Forms' })).toBeNull();
    expect(screen.getAllByRole('link', { name: 'a.pdf' })).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('asks for the portraits with a fresh time at every drawing', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_001);
    renderSections({
      ...ARTICLE,
      topic_owners: [owner(2001), owner(2002, { photo: 'https://img.example/photo/2002?v=3' })],
    });
    // The time is joined with a question mark when the address has no query, and with an ampersand
    // when it has one, as after v=3.
    expect(portraitUris()).toEqual([
      'https://img.example/photo/2001.png?time=1700000000001',
      'https://img.example/photo/2002?v=3&time=1700000000001',
    ]);

    now.mockReturnValue(1_700_000_000_999);
    // A new window size redraws the section although none of its props changed, so the later time
    // has to appear.
    act(() => deviceDouble.setWindowSize({ width: 844, height: 390 }));
    expect(portraitUris()).toEqual([
      'https://img.example/photo/2001.png?time=1700000000999',
      'https://img.example/photo/2002?v=3&time=1700000000999',
    ]);
    now.mockRestore();
  });

  it('lays out two columns on a tablet', () => {
    deviceDouble.setWindowSize({ width: 1024, height: 768 });
    renderSections();
    // Twice 487 is 974 and twice 352 is 704, so two of either kind fit side by side in a window
    // 1024 wide.
    expect(widthOf(/^New shuttle bus/)).toBe(487);
    expect(widthOf(/^First2001/)).toBe(352);
    // On a phone, rows span the window.
    act(() => deviceDouble.setWindowSize({ width: 390, height: 844 }));
    expect(widthOf(/^First2001/)).toBe(390);
    // Undefined means that no style sets a width for a similar article on a phone.
    expect(widthOf(/^New shuttle bus/)).toBeUndefined();
  });

  it('does not draw again when the article changes around them', () => {
    const { rerender } = renderSections();
    // The spy is set after the first drawing, so it counts redraws alone.
    const drawn = jest.spyOn(styleVariables, 'useStyles');
    // The copy is a new article object holding the same four lists, and the navigation is
    // unchanged, so every section gets equal props.
    rerender({ ...ARTICLE });
    expect(drawn).not.toHaveBeenCalled();

    // A new list must redraw its section. This also proves that the spy sees a redraw, without
    // which the check above could pass for the wrong reason.
    rerender({ ...ARTICLE, links: [{ url: EXTERNAL, title: 'Report' }] });
    expect(drawn).toHaveBeenCalled();
    drawn.mockRestore();
  });
});

describe('the links section on Android', () => {
  const links = (...urls: string[]) => urls.map((url, i) => ({ url, title: `Link ${i}` }));

  // The rule takes the platform as an argument, so these rows need neither a render nor the device
  // double. An intranet address over plain HTTP counts as an outside link here.
  it.each<[string, { url: string }[], PlatformOS, boolean]>([
    ['only intranet links: hidden', links(INTRANET, `${INTRANET}/2`), 'android', false],
    ['one outside link among them: shown', links(INTRANET, EXTERNAL), 'android', true],
    ['only outside links: shown', links(EXTERNAL), 'android', true],
    [
      'an intranet address over plain HTTP: shown',
      links('http://www.intranet.tavelo.example/a'),
      'android',
      true,
    ],
    ['no links: hidden', [], 'android', false],
    ['only intranet links on iOS: shown', links(INTRANET), 'ios', true],
    ['only intranet links on the web: shown', links(INTRANET), 'web', true],
  ])('%s', (_case, list, os, shown) => {
    expect(showsArticleLinks(list, os)).toBe(shown);
  });

  it('lists every link, intranet ones included, once one leads outside', () => {
    // The section reads the platform while it draws, so it has to be set before the render.
    deviceDouble.setPlatformOS('android');
    renderSections({ ...ARTICLE, links: links(INTRANET, EXTERNAL) });
    expect(screen.getAllByRole('link', { name: /^Link/ })).toHaveLength(2);
  });

  it('hides the section when every link leads into the intranet', () => {
    deviceDouble.setPlatformOS('android');
    renderSections({ ...ARTICLE, links: links(INTRANET) });
    // The other sections still show their headings, so only the absence of this one is checked.
    expect(headings()).not.toContain('Links');
  });
});
