import type { AlertRequest } from './types';

// Alerts that arrive while one is open wait their turn, as system alerts do.
let queue: readonly AlertRequest[] = [];
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of listeners) listener();
};

export const alertQueue = {
  enqueue(request: AlertRequest): void {
    queue = [...queue, request];
    notify();
  },
  current(): AlertRequest | null {
    return queue[0] ?? null;
  },
  /** Closes the open alert, if it is still `request`. */
  close(request: AlertRequest): void {
    if (queue[0] !== request) return;
    queue = queue.slice(1);
    notify();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    queue = [];
    notify();
  },
};
