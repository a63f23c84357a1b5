import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { ActionLink } from '../../atoms/ActionLink';
import { Spinner } from '../../atoms/Spinner';
import { ErrorView } from '../ErrorView';

/** What a store binding hands the loading wrappers; every prop also reaches the wrapped one. */
export interface DataLoadingProps {
  /** The data is held: the wrapped component shows. */
  readonly isReady: boolean;
  /** Asks the data layer for the data (a list: the page after those held). */
  readonly load: () => unknown;
  /**
   * A load of this data runs, whoever started it; for a thread also the load of its feed,
   * which fetches the thread's first replies. A load that ends leaving the data not ready
   * is a failure; one that the data layer skipped while this flag holds is still waited for.
   */
  readonly isFetching?: boolean;
}

export interface DataLoadingOptions {
  /**
   * `screen` (default): the waiting and failure faces fill the screen or tab; `row`: a
   * compact spinner and a one-line failure with its retry, for a component inside a row.
   */
  readonly face?: 'screen' | 'row';
}

type Attempt = { readonly id: number; readonly settled: boolean } | null;

const ALWAYS_FOCUSED = () => () => {};

/** Whether the screen is focused; true outside a navigator. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return ALWAYS_FOCUSED();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The loading rules of both wrappers. `load` runs once when first shown (unless the data is
 * held already) and never again while `isReady` holds; when the data layer drops the data of a mounted screen (`isReady` falls
 * and stays false once no load runs) it runs exactly once more, as soon as `mayReload` holds.
 */
function useDataLoading(
  { isReady, load, isFetching = false }: DataLoadingProps,
  mayReload: boolean,
): { readonly failed: boolean; readonly retry: () => void } {
  const [attempt, setAttempt] = useState<Attempt>(null);
  const mounted = useRef(true);
  const counter = useRef(0);
  const latest = useRef({ load, isReady });
  useEffect(() => {
    latest.current = { load, isReady };
  });

  const start = useCallback(() => {
    counter.current += 1;
    const id = counter.current;
    const settle = () => {
      if (mounted.current) {
        setAttempt((current) => (current?.id === id ? { id, settled: true } : current));
      }
    };
    setAttempt({ id, settled: false });
    let result: unknown;
    try {
      result = latest.current.load();
    } catch {
      result = undefined;
    }
    // A rejection (the group load rejects on failure) is absorbed here: readiness alone counts.
    if (isThenable(result)) result.then(settle, settle);
    else settle();
  }, []);

  // Data held already at first show is not asked for again: a further call would add a page.
  const shown = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!shown.current) {
      shown.current = true;
      if (!latest.current.isReady) start();
    }
    return () => {
      mounted.current = false;
    };
  }, [start]);

  // Once the data is held, the load that brought it is done with: a later drop is a new wait,
  // not the end of that load.
  if (isReady && attempt !== null) setAttempt(null);

  // Set once the data was held; a fall of `isReady` after that is a drop by the data layer.
  const wasReady = useRef(false);
  const pending = attempt !== null && !attempt.settled;
  useEffect(() => {
    if (isReady) {
      wasReady.current = true;
      return;
    }
    // A transient fall while a related load runs is waited out.
    if (!wasReady.current || isFetching || pending || !mayReload) return;
    wasReady.current = false;
    start();
  }, [isReady, isFetching, pending, mayReload, start]);

  const failed = attempt !== null && attempt.settled && !isReady && !isFetching;
  return { failed, retry: start };
}

function WaitingFace({ face }: { readonly face: 'screen' | 'row' }) {
  return face === 'row' ? (
    <Spinner style={styles.rowSpinner} />
  ) : (
    <View style={styles.screen}>
      <Spinner size="large" />
    </View>
  );
}

function FailureFace({
  face,
  retry,
}: {
  readonly face: 'screen' | 'row';
  readonly retry: () => void;
}) {
  const translator = useTranslator();
  const text = translator.t('Error.data');
  if (face === 'screen') {
    return (
      <View style={styles.screen}>
        <ErrorView text={text} retry={retry} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{text.replace(/\s*\n\s*/g, ' ')}</Text>
      <ActionLink onPress={retry}>{translator.t('Error.reload')}</ActionLink>
    </View>
  );
}

function wrap<P extends DataLoadingProps>(
  Wrapped: ComponentType<P>,
  options: DataLoadingOptions,
  navigationAware: boolean,
  name: string,
): ComponentType<P> {
  const face = options.face ?? 'screen';
  function WithDataLoading(props: P) {
    const focused = useScreenFocus();
    const { failed, retry } = useDataLoading(props, !navigationAware || focused);
    if (props.isReady) return <Wrapped {...props} />;
    if (failed) return <FailureFace face={face} retry={retry} />;
    return <WaitingFace face={face} />;
  }
  WithDataLoading.displayName = `${name}(${Wrapped.displayName ?? Wrapped.name})`;
  return WithDataLoading;
}

/**
 * Loads a component's data through its binding's `load` and shows it once `isReady` holds;
 * data that the data layer drops while the component stays mounted is loaded again at once.
 */
export function withDataLoading<P extends DataLoadingProps>(
  Wrapped: ComponentType<P>,
  options: DataLoadingOptions = {},
): ComponentType<P> {
  return wrap(Wrapped, options, false, 'withDataLoading');
}

/**
 * As `withDataLoading`, for screens that stay mounted while the user is elsewhere (tabs, the
 * cards below the top one): dropped data is loaded again when the screen is next focused, so
 * hidden screens ask for nothing. The first load runs at first show, focused or not.
 */
export function withNavigationAwareDataLoading<P extends DataLoadingProps>(
  Wrapped: ComponentType<P>,
  options: DataLoadingOptions = {},
): ComponentType<P> {
  return wrap(Wrapped, options, true, 'withNavigationAwareDataLoading');
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowSpinner: {
    margin: 12,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  rowText: {
    fontSize: 14,
    color: '#666666',
  },
});
