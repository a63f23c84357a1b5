// Test support only: components as the browser build draws them, into jsdom through react-dom.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface DomRoot {
  /** The root of the current test. */
  readonly root: Root;
  /** The element in the document that the root draws into. */
  readonly host: HTMLDivElement;
}

/**
 * Registers the hooks of a test file (or describe block): a fresh root in the document for each
 * test, unmounted and removed after it.
 */
export function withDomRoot(): DomRoot {
  let current: DomRoot | undefined;
  const now = () => {
    if (current === undefined) throw new Error('The root is only there inside the tests');
    return current;
  };
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    const host = document.createElement('div');
    document.body.append(host);
    current = { root: createRoot(host), host };
  });
  afterEach(() => {
    const { root, host } = now();
    act(() => root.unmount());
    host.remove();
    current = undefined;
  });
  return {
    get root() {
      return now().root;
    },
    get host() {
      return now().host;
    },
  };
}
