/**
 * Resolves once the work under way (a screen transition, an animation) has let the thread go
 * idle, so that loading and scrolling do not make it stutter. Calls resolve in the order made.
 */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}
