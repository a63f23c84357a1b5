import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work in the next animation frame; whatever has not run yet when the screen goes away is
 * cancelled.
 */
export function useFrameRequests(): (work: () => void) => void {
  const pending = useRef(new Set<number>());

  useEffect(() => {
    const requests = pending.current;
    return () => {
      requests.forEach((id) => cancelAnimationFrame(id));
      requests.clear();
    };
  }, []);

  return useCallback((work: () => void) => {
    const id = requestAnimationFrame(() => {
      pending.current.delete(id);
      work();
    });
    pending.current.add(id);
  }, []);
}
