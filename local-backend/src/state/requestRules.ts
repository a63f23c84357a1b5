// Test mode only: rules that the control routes under /__test lay over the next requests.

/** What a matching request gets instead of its usual answer. */
export type RuleAnswer =
  /** This status, with an error body. */
  | { readonly kind: 'fail'; readonly status: number }
  /** 200 with this JSON body in place of the route's own answer. */
  | { readonly kind: 'answer'; readonly body: unknown }
  /** This success status with an empty body, in place of the route's answer. */
  | { readonly kind: 'empty'; readonly status: number }
  /** No answer at all until the rule is released (or the server resets or stops). */
  | { readonly kind: 'hold' }
  /** Its session ends first, so it (and every later request of that session) gets 401. */
  | { readonly kind: 'endSession' };

export interface RequestMatch {
  readonly method: string;
  readonly path: string;
  /** `exact`: that path only; `prefix`: every path that starts with it. */
  readonly match: 'exact' | 'prefix';
}

export interface RequestRule extends RequestMatch {
  /** Dropped after the first request it applied to; otherwise it stays until a release. */
  readonly once: boolean;
  readonly answer: RuleAnswer;
}

export const matches = (rule: RequestMatch, method: string, path: string): boolean =>
  rule.method === method &&
  (rule.match === 'exact' ? path === rule.path : path.startsWith(rule.path));

interface HeldRequest {
  readonly method: string;
  readonly path: string;
  /** `true`: answer it as usual now; `false`: it is never answered (its connection closes). */
  readonly settle: (release: boolean) => void;
}

/** The requests that a `hold` rule keeps waiting. */
export class HeldRequests {
  private readonly waiting = new Set<HeldRequest>();

  /** Resolves true once released, false when it is dropped instead. */
  wait(method: string, path: string, closed: (onClose: () => void) => void): Promise<boolean> {
    return new Promise((resolve) => {
      const entry: HeldRequest = {
        method,
        path,
        settle: (release) => {
          this.waiting.delete(entry);
          resolve(release);
        },
      };
      this.waiting.add(entry);
      // A client that gave up (its own time-out) is no longer held.
      closed(() => {
        if (this.waiting.has(entry)) entry.settle(false);
      });
    });
  }

  list(): { method: string; path: string }[] {
    return [...this.waiting].map(({ method, path }) => ({ method, path }));
  }

  releaseAll(): number {
    const entries = [...this.waiting];
    for (const entry of entries) entry.settle(true);
    return entries.length;
  }

  dropAll(): void {
    for (const entry of [...this.waiting]) entry.settle(false);
  }
}
