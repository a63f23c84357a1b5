import { useIsFocused } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

/**
 * The group tabs lie inside the page's scroll view, which gives the pager no height of its own:
 * each tab measures its content, and the pager takes the height of the tab shown.
 */
const ShownHeightContext = createContext<(height: number) => void>(() => undefined);

/** The height the tab view takes: its bar plus the content of the tab shown. */
export function useGroupTabHeights(initialContentHeight: number) {
  const [barHeight, setBarHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(initialContentHeight);
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );
  return { height: barHeight + contentHeight, onBarLayout, setContentHeight };
}

export function ShownTabHeightProvider({
  setHeight,
  children,
}: {
  readonly setHeight: (height: number) => void;
  readonly children: ReactNode;
}) {
  return <ShownHeightContext.Provider value={setHeight}>{children}</ShownHeightContext.Provider>;
}

/** A tab's content at its own height; while its tab is shown, the pager takes that height. */
export function MeasuredTab({ children }: { readonly children: ReactNode }) {
  const setShownHeight = useContext(ShownHeightContext);
  const focused = useIsFocused();
  const measured = useRef<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    if (focused) setShownHeight(measured.current);
  };
  // A tab that comes into view hands over the height it measured while hidden.
  useEffect(() => {
    if (focused && measured.current !== null) setShownHeight(measured.current);
  }, [focused, setShownHeight]);
  return <View onLayout={onLayout}>{children}</View>;
}
