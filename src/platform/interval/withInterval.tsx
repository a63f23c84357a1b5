import { useEffect, useRef, type ComponentType } from 'react';

export interface TickProps {
  readonly onTick: () => void;
}

/**
 * Wraps a component so that its `onTick` prop is called every `periodMs` while it is
 * mounted: the first call one period after mounting, none at mount, none after unmount.
 * Every prop is passed through; a new `onTick` takes effect without restarting the clock.
 */
export function withInterval<P extends TickProps>(
  Component: ComponentType<P>,
  periodMs: number,
): ComponentType<P> {
  function WithInterval(props: P) {
    const onTick = useRef(props.onTick);
    useEffect(() => {
      onTick.current = props.onTick;
    });
    useEffect(() => {
      const timer = setInterval(() => onTick.current(), periodMs);
      return () => clearInterval(timer);
    }, []);
    return <Component {...props} />;
  }
  WithInterval.displayName = `withInterval(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithInterval;
}
