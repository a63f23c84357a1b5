import type { BackendHandle } from './journey';

/** The rule routes of the back end's test control (local-backend/README.md). */
export type TestControlRoute =
  'fail-next' | 'fail-upload' | 'answer-next' | 'hold' | 'end-session' | 'release';

export interface RequestMatchBody {
  readonly method: string;
  readonly path: string;
  readonly match?: 'exact' | 'prefix';
  /** `fail-next` only. */
  readonly status?: number;
  /** `answer-next` only: the JSON answered with status 200. */
  readonly body?: unknown;
}

/** `fail-upload`: the next upload of a file of that name is refused. */
export interface FailingUploadBody {
  readonly fileName: string;
  readonly status?: number;
}

/** Lays a rule over the next requests the back end receives; fails when it is refused. */
export async function testControl(
  backend: BackendHandle,
  route: TestControlRoute,
  body?: RequestMatchBody | FailingUploadBody,
): Promise<void> {
  const response = await backend.request(`/__test/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST /__test/${route} answered ${response.status}`);
}

/** Fixes the day the back end takes for today ("YYYY-MM-DD"), or returns to the real one. */
export async function fixBackendDay(backend: BackendHandle, day: string | null): Promise<void> {
  const response = await backend.request('/__test/day', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ day }),
  });
  if (!response.ok) throw new Error(`POST /__test/day answered ${response.status}`);
}
