/**
 * On Ctrl-C or SIGTERM: tells the caller, closes what it has open, then exits with the code a
 * shell expects for that signal.
 */
export function stopOnSignals(
  name: string,
  shutDown: () => Promise<void>,
  onSignal: () => void = () => undefined,
): void {
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const) {
    process.once(signal, () => {
      console.error(`${name}: ${signal} received, stopping`);
      onSignal();
      void shutDown().finally(() => process.exit(code));
    });
  }
}
