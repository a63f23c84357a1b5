/*
 * Checks the paged list in two parts: what it shows and when it asks for more, then which rows it
 * draws again. The first part builds elements with list, which fills in defaults and a mock
 * loader, and looks for the empty text, the button and the spinner. The second part records the
 * commits of memoised rows, so needless drawing shows up as extra entries. Both use the English
 * translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { memo, Profiler } from 'react';
import { Text } from 'react-native';

import { Translator } from '../../../i18n';
import { translations } from '../../../i18n/translations';
import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import { renderWithKit } from '../../kit/testing/renderWithKit';
import { FlatListWithPagination } from './FlatListWithPagination';

/**
 * The slug identifies a row: its property name is what the tests pass as keyExtractorName.
 */
interface Group {
  readonly slug: string;
  readonly name: string;
}

// The list draws its cells in batches on timers.
runTimersOnFakeClock();

const translator = new Translator(translations, 'en');
const drawGroup = (group: Group) => <Text>{group.name}</Text>;
const GARDEN = { slug: 'garden', name: 'Garden club' };
const CHESS = { slug: 'chess', name: 'Chess' };

/**
 * Properties given by a test replace the defaults because they are spread last. The returned load
 * is this call's own mock, so a test that passes its own load must watch that one.
 */
function list(props: Partial<Parameters<typeof FlatListWithPagination<Group>>[0]> = {}) {
  const load = jest.fn();
  const element = (
    <FlatListWithPagination<Group>
      data={[]}
      renderItem={drawGroup}
      load={load}
      keyExtractorName="slug"
      translator={translator}
      {...props}
    />
  );
  return { load, element };
}

describe('paged list', () => {
  // Each row gives the properties, whether the empty text shows, and the footer expected. The
  // empty text stays while loading, a running fetch shows the spinner even with allItemsLoaded
  // left out, and without a fetch leaving it out means there is no button.
  it.each([
    ['empty, more to load', { allItemsLoaded: false }, true, 'button'],
    ['empty, loading', { isFetching: true, allItemsLoaded: false }, true, 'spinner'],
    ['empty, all loaded', { allItemsLoaded: true }, true, 'nothing'],
    ['rows, more to load', { data: [GARDEN], allItemsLoaded: false }, false, 'button'],
    ['rows, loading', { data: [GARDEN], isFetching: true }, false, 'spinner'],
    ['rows, "all loaded" left out', { data: [GARDEN] }, false, 'nothing'],
  ] as const)('%s', (_name, props, empty, footer) => {
    // The constant table makes data read-only, so it is copied into a fresh array; cases without
    // data get an empty one.
    renderWithKit(list({ ...props, data: [...('data' in props ? props.data : [])] }).element);
    expect(screen.queryByText('No elements could be loaded') !== null).toBe(empty);
    expect(screen.queryByRole('button', { name: 'Load more' }) !== null).toBe(footer === 'button');
    expect(screen.queryByRole('progressbar') !== null).toBe(footer === 'spinner');
    if (footer === 'spinner') expect(screen.getByRole('progressbar').props.size).toBe('large');
  });

  it('asks for a page only when its button is pressed: not on mount, not at its end', () => {
    const { load, element } = list({
      data: [GARDEN, CHESS],
      allItemsLoaded: false,
      testID: 'groups',
    });
    const { rerender } = renderWithKit(element);
    const scrolled = screen.getByTestId('groups');
    fireEvent(scrolled, 'endReached');
    // The offset 560 plus the visible height 40 equals the content height 600, so this scroll
    // stands exactly at the end.
    fireEvent.scroll(scrolled, {
      nativeEvent: {
        contentOffset: { y: 560 },
        contentSize: { height: 600, width: 320 },
        layoutMeasurement: { height: 40, width: 320 },
      },
    });
    // Mounting, the end event and the scroll have all happened by now, and none may have asked for
    // a page.
    expect(load).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(load).toHaveBeenCalledTimes(1);
    // Draws the state a parent would pass once the fetch has begun: the button gives way to the
    // spinner, so it cannot be pressed twice.
    rerender(
      list({ data: [GARDEN, CHESS], allItemsLoaded: false, isFetching: true, load }).element,
    );
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows the texts it is given in place of the default ones', () => {
    // An empty list with more to load shows both texts at once, so one drawing covers the two
    // overrides.
    renderWithKit(
      list({ allItemsLoaded: false, MoreResultsText: 'More groups', NoResultsText: 'No groups.' })
        .element,
    );
    expect(screen.getByText('No groups.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'More groups' })).toBeOnTheScreen();
  });

  it('hands every other property to the scrolling list', () => {
    renderWithKit(list({ data: [GARDEN], scrollEnabled: false, testID: 'groups' }).element);
    expect(screen.getByTestId('groups')).toHaveProp('scrollEnabled', false);
  });
});

describe('paged list drawing', () => {
  // Each memoised row reports its commits: a row drawn again shows up here.
  const drawnRows: string[] = [];
  // Memo compares the group by reference, so a row is drawn again whenever it receives another
  // object, even one with equal content.
  const GroupRow = memo(function GroupRow({ group }: { readonly group: Group }) {
    return (
      <Profiler id={group.slug} onRender={(id) => drawnRows.push(id)}>
        <Text>{group.name}</Text>
      </Profiler>
    );
  });
  // Created once, outside paged, so between two drawings only the data differs and any extra
  // commit must come from the list's handling of it.
  const renderItem = (group: Group) => <GroupRow group={group} />;
  const load = () => {};

  const paged = (groups: readonly Group[]) => (
    <FlatListWithPagination<Group>
      data={groups}
      renderItem={renderItem}
      load={load}
      keyExtractorName="slug"
      allItemsLoaded={false}
      translator={translator}
    />
  );

  beforeEach(() => {
    // Emptied in place, because the rows' callbacks hold this same array across the tests.
    drawnRows.length = 0;
  });

  it('equal records in a new list draw nothing again', () => {
    const { rerender } = renderWithKit(paged([GARDEN, CHESS]));
    expect(drawnRows).toEqual(['garden', 'chess']);
    // The copies are new objects with the same content. Passed straight on, they would defeat the
    // row's memo and add two entries, so the log staying at two shows that equal records cause no
    // drawing.
    rerender(paged([{ ...GARDEN }, { ...CHESS }]));
    expect(drawnRows).toEqual(['garden', 'chess']);
  });

  it('a further page draws its own rows only', () => {
    const { rerender } = renderWithKit(paged([GARDEN, CHESS]));
    // Drops the two entries of the first drawing, so the log holds just what the added page
    // causes.
    drawnRows.length = 0;
    rerender(paged([GARDEN, CHESS, { slug: 'choir', name: 'Choir' }]));
    expect(screen.getByText('Choir')).toBeOnTheScreen();
    expect(drawnRows).toEqual(['choir']);
  });
});
