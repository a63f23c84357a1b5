/*
 * Measures when a wrapped component's `onTick` fires, using Jest's fake timers so that minutes
 * pass without waiting. A bare text component stands in for the wrapped one. Its label shows that
 * props get through, and the mock's call count shows how many periods have ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withInterval, type TickProps } from './withInterval';

interface ClockProps extends TickProps {
  readonly label: string;
}

function Clock({ label }: ClockProps) {
  return <Text>{label}</Text>;
}

/**
 * Wrapped once, outside any render: a new wrapper type on each render would make React remount it
 * and start the period over.
 */
const TickingClock = withInterval(Clock, 60_000);

describe('withInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks once per period after mount, never at mount, and passes the other props', () => {
    const onTick = jest.fn();
    render(<TickingClock label="now" onTick={onTick} />);

    expect(screen.getByText('now')).toBeOnTheScreen();
    expect(onTick).not.toHaveBeenCalled();

    // One millisecond short of the period gives no tick, the next one gives the first, and 120,000
    // ms more add two, three in all.
    act(() => jest.advanceTimersByTime(59_999));
    expect(onTick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTick).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(120_000));
    expect(onTick).toHaveBeenCalledTimes(3);
  });

  it('calls the latest onTick without restarting the period', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<TickingClock label="a" onTick={first} />);

    // The two halves add up to one period only if the interval survives the rerender; a restarted
    // one would be half way, with no call yet.
    act(() => jest.advanceTimersByTime(30_000));
    rerender(<TickingClock label="b" onTick={second} />);
    act(() => jest.advanceTimersByTime(30_000));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  it('stops ticking once unmounted', () => {
    const onTick = jest.fn();
    const { unmount } = render(<TickingClock label="x" onTick={onTick} />);
    unmount();

    act(() => jest.advanceTimersByTime(300_000));
    expect(onTick).not.toHaveBeenCalled();
    // Zero pending timers shows that the interval itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
