import { api } from '../paths';
import { buildIntranetUrl, intranetRequest } from '../intranet';
import { contentFetch } from './contentFetch';
import type { Responsibility } from './contentRecords';
import { pathId } from './pathId';

/** What these two calls reject with when no answer came at all. */
const NO_ANSWER = 400;

const listUrl = (userId: number | string, ...parts: string[]) =>
  buildIntranetUrl(api.paths.responsibilities, [pathId(userId), 'responsibilities', ...parts]);

async function answerOrStatus(request: () => Promise<Response>): Promise<Response> {
  let response: Response;
  try {
    response = await request();
  } catch {
    throw NO_ANSWER;
  }
  if (response.status !== 200) {
    throw response.status;
  }
  return response;
}

/**
 * The person's responsibilities as the raw answer (the caller reads its JSON array), only at
 * status 200; any other status rejects with it, no answer with 400.
 */
export async function fetchList(userId: number | string): Promise<Response> {
  const url = listUrl(userId);
  return answerOrStatus(() => contentFetch({ url }));
}

export async function deleteResponsibilitiy(
  responsibilityId: number | string,
  csrfToken: string | null,
  userId: number | string,
): Promise<void> {
  const url = listUrl(userId, pathId(responsibilityId));
  await answerOrStatus(() => contentFetch({ method: 'DELETE', url, csrfToken }));
}

/** Responsibilities whose names match the typed text; rejects with the status number. */
export async function getSuggestion(text: string): Promise<Responsibility[]> {
  const url = `${buildIntranetUrl(api.paths.responsibilities, [api.paths.responsibilities_search])}?search=${encodeURIComponent(text)}`;
  return intranetRequest<Responsibility[]>({ url });
}

async function postResponsibility(
  csrfToken: string | null,
  userId: number | string,
  body: Readonly<Record<string, unknown>>,
): Promise<void> {
  const id = pathId(userId);
  const response = await contentFetch({
    method: 'POST',
    url: listUrl(id),
    headers: { id },
    body,
    csrfToken,
  });
  if (!response.ok) {
    throw response.status;
  }
}

/** Adds an existing responsibility to the user. */
export async function addResponsibility(
  csrfToken: string | null,
  userId: number | string,
  id: number,
  name: string,
): Promise<void> {
  await postResponsibility(csrfToken, userId, { id, name });
}

/** Adds a responsibility that does not exist yet. */
export async function addNewResponsibility(
  csrfToken: string | null,
  userId: number | string,
  name: string,
): Promise<void> {
  await postResponsibility(csrfToken, userId, { name });
}

export const responsibilitiesApi = {
  fetchList,
  deleteResponsibilitiy,
  getSuggestion,
  addResponsibility,
  addNewResponsibility,
} as const;

export type ResponsibilitiesApi = typeof responsibilitiesApi;
