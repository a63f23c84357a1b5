/**
 * Starts one topic call without waiting for it. A call that cannot be started, or whose
 * outcome fails later, goes to `onFailure`, so no rejection is left unhandled.
 */
export function sendTopicCall(call: () => Promise<void>, onFailure: (failure: unknown) => void) {
  let pending: Promise<void>;
  try {
    pending = call();
  } catch (failure) {
    onFailure(failure);
    return;
  }
  pending.catch(onFailure);
}
