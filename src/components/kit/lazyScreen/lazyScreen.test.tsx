/*
 * Wraps a small component with `lazyScreen` and follows it from fetching to drawn, preloaded and
 * failed. The `load` mock's promise decides when the chunk arrives, and its call count shows
 * whether a fetch was shared or repeated. Each case makes its own lazy screen, so nothing loaded
 * in one carries over to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { readonly name: string }) {
  return <Text>Hello {name}</Text>;
}

const greetingModule = { Greeting };

/**
 * A promise settled from outside, which lets a case look at the screen while the chunk is still on
 * its way.
 */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so both functions are set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('shows a spinner until the chunk is there, then the screen with its props', async () => {
    const chunk = deferred<typeof greetingModule>();
    const load = jest.fn(() => chunk.promise);
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);

    renderWithKit(<LazyGreeting name="Anna" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => chunk.resolve(greetingModule));
    expect(screen.getByText('Hello Anna')).toBeOnTheScreen();

    // A second visit draws the loaded screen at once and fetches nothing again.
    screen.unmount();
    // The same `LazyGreeting` is drawn again, and the text is looked up without waiting, so a
    // spinner shown first would fail the check.
    renderWithKit(<LazyGreeting name="Luca" />);
    expect(screen.getByText('Hello Luca')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, from the one fetch', async () => {
    const load = jest.fn(() => Promise.resolve(greetingModule));
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);

    LazyGreeting.preload();
    // Gives the preloaded promise time to settle before the first render; otherwise the spinner
    // could still be due.
    await act(async () => undefined);
    renderWithKit(<LazyGreeting name="Anna" />);
    expect(screen.getByText('Hello Anna')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the chunk cannot be fetched, and fetches it anew', async () => {
    // Rejected by hand only after the render, so the failure reaches a screen that is already
    // waiting. The second call of `load` then succeeds.
    const failing = deferred<typeof greetingModule>();
    const load = jest
      .fn<Promise<typeof greetingModule>, []>()
      .mockReturnValueOnce(failing.promise)
      .mockResolvedValueOnce(greetingModule);
    const LazyGreeting = lazyScreen(load, (module) => module.Greeting);

    renderWithKit(<LazyGreeting name="Anna" />);
    await act(async () => failing.reject(new Error('offline')));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Hello Anna')).toBeOnTheScreen();
    // Two calls show that the retry started a new fetch and did not reuse the rejected promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
