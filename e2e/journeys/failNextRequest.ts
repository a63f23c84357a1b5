import type { BackendHandle } from '../support';

/** Has the back end answer the next request of that method and path with `status`, once. */
export async function failNextRequest(
  backend: BackendHandle,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH',
  path: string,
  status: number,
): Promise<void> {
  const queued = await backend.request('/__test/fail-next', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });
  if (!queued.ok)
    throw new Error(`queueing the failure of ${method} ${path} answered ${queued.status}`);
}
