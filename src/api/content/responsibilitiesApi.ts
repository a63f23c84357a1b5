import { api } from '../paths';
import {
  buildIntranetUrl,
  IntranetHttpError,
  rejectingWithStatus,
  requireIntranetAnswer,
  sendIntranetRequest,
  type IntranetRequestOptions,
} from '../intranet';
import type { Responsibility } from './contentRecords';
import { pathId } from './pathId';

/** What the list and the deletion reject with when no answer came at all. */
const NO_ANSWER = 400;

const listUrl = (userId: number | string, ...parts: string[]) =>
  buildIntranetUrl(api.paths.responsibilities, [pathId(userId), 'responsibilities', ...parts]);

/** Only status 200 counts: any other rejects with its number, no answer with 400. */
async function answerAt200(options: IntranetRequestOptions): Promise<Response> {
  try {
    return await requireIntranetAnswer({ ...options, successStatus: 200 });
  } catch (failure) {
    throw failure instanceof IntranetHttpError ? failure.status : NO_ANSWER;
  }
}

/**
 * The person's responsibilities as the raw answer (the caller reads its JSON array), only at
 * status 200; any other status rejects with it, no answer with 400.
 */
export async function fetchList(userId: number | string): Promise<Response> {
  return answerAt200({ url: listUrl(userId) });
}

export async function deleteResponsibilitiy(
  responsibilityId: number | string,
  csrfToken: string | null,
  userId: number | string,
): Promise<void> {
  await answerAt200({
    method: 'DELETE',
    url: listUrl(userId, pathId(responsibilityId)),
    csrfToken,
  });
}

/** Responsibilities whose names match the typed text; rejects with the status number. */
export async function getSuggestion(text: string): Promise<Responsibility[]> {
  const url = `${buildIntranetUrl(api.paths.responsibilities, [api.paths.responsibilities_search])}?search=${encodeURIComponent(text)}`;
  return rejectingWithStatus(sendIntranetRequest<Responsibility[]>({ url }));
}

async function postResponsibility(
  csrfToken: string | null,
  userId: number | string,
  body: Readonly<Record<string, unknown>>,
): Promise<void> {
  const id = pathId(userId);
  await rejectingWithStatus(
    sendIntranetRequest({
      method: 'POST',
      url: listUrl(id),
      headers: { id },
      body,
      csrfToken,
      answer: 'none',
    }),
  );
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
