/*
 * Checks the loading rules of both wrappers against a fake store binding whose loads end on
 * command. `createFakeBinding` holds the state and the unfinished loads, and `bound` connects it
 * to a wrapped list the way a container would. Tests move the state with `set` or end loads with
 * `finish`, then compare the number of `load` calls with the face on screen. The shared cases run
 * for each wrapper; the last block hides the navigation-aware one under another card of a native
 * stack.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import { renderWithKit } from '../testing/renderWithKit';
import {
  withDataLoading,
  withNavigationAwareDataLoading,
  type DataLoadingOptions,
  type DataLoadingProps,
} from './withDataLoading';

/**
 * A store binding as the containers have one, over a data layer whose thunks mark the load
 * at once, skip while the same data loads, and end when the test says so.
 */
function createFakeBinding() {
  let state = { isReady: false, isFetching: false };
  const listeners = new Set<() => void>();
  const update = (next: Partial<typeof state>) => {
    // Replaced, not mutated: `useSyncExternalStore` compares snapshots by identity, so a changed
    // field in the same object would cause no render.
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  let running: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn<unknown, []>(() => {
    // A skipped load resolves at once though no data has come, so the wrapper sees its attempt
    // settle while `isFetching` still holds.
    if (state.isFetching) return Promise.resolve();
    update({ isFetching: true });
    return new Promise<void>((resolve, reject) => running.push({ resolve, reject }));
  });
  return {
    load,
    /** A change of the data layer's state from elsewhere. */
    set: (next: Partial<typeof state>) => act(() => update(next)),
    /** The running load ends, with the data or without it (a rejection, as the group load). */
    finish: (isReady: boolean, rejected = false) =>
      act(async () => {
        // The state changes before the promises settle, as the wrapper judges a settled attempt by
        // `isReady` and `isFetching`, not by how the promise ended.
        update({ isReady, isFetching: false });
        const ended = running;
        // Emptied before the promises settle, so a load started from here on stays open until the
        // next `finish`.
        running = [];
        ended.forEach((load) => (rejected ? load.reject(new Error('404')) : load.resolve()));
      }),
    useState: () =>
      useSyncExternalStore(
        (listener) => {
          // The subscribe function is new on every render, so React subscribes again each time;
          // the returned cleanup takes the old listener out.
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => state,
      ),
  };
}
type FakeBinding = ReturnType<typeof createFakeBinding>;

interface ListProps extends DataLoadingProps {
  readonly title: string;
}

function List({ title, load }: ListProps) {
  // A press calls the binding's `load` directly, without starting an attempt in the wrapper.
  return <Text onPress={() => void load()}>{title}</Text>;
}

function bound(
  binding: FakeBinding,
  wrapper: typeof withDataLoading,
  options?: DataLoadingOptions,
): ComponentType {
  // Wrapped once, outside `Container`: wrapping during render would make a new component type each
  // time, and the remount would lose the attempt and load again.
  const Loading = wrapper(List, options);
  return function Container() {
    const state = binding.useState();
    return <Loading {...state} load={binding.load} title="Groups" />;
  };
}

describe.each([
  ['withDataLoading', withDataLoading],
  ['withNavigationAwareDataLoading', withNavigationAwareDataLoading],
])('%s', (_name, wrapper) => {
  it('loads once at first show and shows the component, with every prop, once ready', async () => {
    const binding = createFakeBinding();
    const Container = bound(binding, wrapper);
    renderWithKit(<Container />);
    expect(binding.load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Groups')).toBeNull();

    await binding.finish(true);
    // The component's own load-more reaches `load` too.
    fireEvent.press(screen.getByText('Groups'));
    expect(binding.load).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing at first show when the data is held', () => {
    const binding = createFakeBinding();
    binding.set({ isReady: true });
    const Container = bound(binding, wrapper);
    renderWithKit(<Container />);
    expect(screen.getByText('Groups')).toBeOnTheScreen();
    expect(binding.load).not.toHaveBeenCalled();
  });

  it('loads exactly once more after the data was dropped, and not while a related load runs', async () => {
    const binding = createFakeBinding();
    const Container = bound(binding, wrapper);
    renderWithKit(<Container />);
    await binding.finish(true);

    // A feed thread while the feed loads a page: not ready for a moment, then ready again.
    binding.set({ isReady: false, isFetching: true });
    // `isReady` never fell without `isFetching` being set, so the wrapper waited and the count
    // stays at one.
    binding.set({ isReady: true, isFetching: false });
    expect(binding.load).toHaveBeenCalledTimes(1);

    // The aged list is dropped: one load, however long the list stays dropped.
    binding.set({ isReady: false });
    expect(binding.load).toHaveBeenCalledTimes(2);
    // The reload used up the one automatic try: a further one needs the data to have been held
    // again, so a failure here cannot loop.
    await binding.finish(false);
    expect(binding.load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/unable to load this content/)).toBeOnTheScreen();
  });

  it('turns a load that ends without the data into the error face, whose retry loads again', async () => {
    const binding = createFakeBinding();
    const Container = bound(binding, wrapper);
    renderWithKit(<Container />);
    await binding.finish(false);
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(binding.load).toHaveBeenCalledTimes(2);
    // A retry starts a new, unsettled attempt, which replaces the error face with the spinner.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await binding.finish(true);
    expect(screen.getByText('Groups')).toBeOnTheScreen();
  });

  it('waits out a load that the data layer skipped because the same data is loading', async () => {
    const binding = createFakeBinding();
    binding.set({ isFetching: true });
    const Container = bound(binding, wrapper);
    renderWithKit(<Container />);
    // Lets the skipped load's promise settle first; otherwise the spinner would be checked before
    // the attempt had ended, which is the moment a false failure could show.
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Both flags change in one update. With the attempt already settled, `isFetching` falling
    // alone would count as a failure.
    binding.set({ isFetching: false, isReady: true });
    expect(screen.getByText('Groups')).toBeOnTheScreen();
    expect(binding.load).toHaveBeenCalledTimes(1);
  });

  it('absorbs a rejected load and shows the error face', async () => {
    const unhandled = jest.fn();
    // Listens on the whole process, hence the removal in `finally`, which keeps the listener out
    // of later tests even when an assertion throws.
    process.on('unhandledRejection', unhandled);
    try {
      const binding = createFakeBinding();
      const Container = bound(binding, wrapper);
      renderWithKit(<Container />);
      await binding.finish(false, true);
      expect(screen.getByTestId('error-view')).toBeOnTheScreen();
      // Node reports unhandled rejections on a later turn of the event loop.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('a component in a row fails with one line and a retry link', async () => {
    const binding = createFakeBinding();
    const Container = bound(binding, wrapper, { face: 'row' });
    renderWithKit(<Container />);
    await binding.finish(false);
    expect(screen.queryByTestId('error-view')).toBeNull();
    // Matches as a single line because the row face turns line breaks in the translated text into
    // spaces.
    expect(
      screen.getByText(
        'Unfortunately, we were unable to load this content. Please try again later.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Try again' }));
    expect(binding.load).toHaveBeenCalledTimes(2);
  });
});

describe('navigation-aware reload', () => {
  runTimersOnFakeClock();
  const Stack = createNativeStackNavigator();

  function Details() {
    const navigation = useNavigation();
    return <Text onPress={() => navigation.goBack()}>Back</Text>;
  }

  it('loads dropped data again when the screen is next focused, not while it is hidden', async () => {
    const binding = createFakeBinding();
    const Container = bound(binding, withNavigationAwareDataLoading);
    // Declared inside the test to close over its `Container`, but only once, so the stack keeps
    // the same component type and the screen stays mounted.
    function Groups() {
      const navigation = useNavigation<{ navigate(route: string): void }>();
      return (
        <>
          <Container />
          <Text onPress={() => navigation.navigate('Details')}>Open</Text>
        </>
      );
    }
    renderWithKit(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Groups" component={Groups} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The data has to be held once before the drop below, since only a fall after that counts as a
    // drop.
    await binding.finish(true);
    fireEvent.press(await screen.findByText('Open'));
    await screen.findByText('Back');
    expect(binding.load).toHaveBeenCalledTimes(1);

    // Dropped on that navigation while the list is hidden below: it waits, without a failure.
    binding.set({ isReady: false });
    // The blurred screen may not reload yet, but the drop is remembered until focus returns.
    expect(binding.load).toHaveBeenCalledTimes(1);
    // The first attempt was cleared when its data arrived, so the drop shows as waiting. Hidden
    // elements are included because the list lies under the Details card.
    expect(screen.queryByTestId('error-view', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByText('Back'));
    // Runs the timers that going back has scheduled, so the list has its focus again before the
    // count is checked.
    await act(() => jest.runOnlyPendingTimersAsync());
    // The first load and one reload: regained focus lets the remembered drop through.
    expect(binding.load).toHaveBeenCalledTimes(2);
  });
});
