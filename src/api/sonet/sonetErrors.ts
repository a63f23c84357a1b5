/**
 * What the errors keep of an HTTP answer. The URL loses its query: it holds the API key, and
 * errors end up in actions, logs and crash reports.
 */
export interface HttpAnswer {
  readonly status: number;
  readonly ok: boolean;
  readonly statusText: string;
  readonly url: string;
}

export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

export function describeAnswer(response: Response, requestedUrl: string): HttpAnswer {
  return {
    status: response.status,
    ok: response.ok,
    statusText: response.statusText,
    // Some HTTP clients leave `url` empty; the address asked for is then the one that answered.
    url: stripQuery(response.url || requestedUrl),
  };
}

export class HttpRequestError extends Error {
  readonly response: HttpAnswer | null;

  constructor(message: string, response: HttpAnswer | null = null) {
    super(message);
    this.name = 'HttpRequestError';
    this.response = response;
  }

  getResponse(): HttpAnswer | null {
    return this.response;
  }
}

export class FileUploadError extends Error {
  readonly response: HttpAnswer;
  readonly form: FormData;

  constructor(message: string, response: HttpAnswer, form: FormData) {
    super(message);
    this.name = 'FileUploadError';
    this.response = response;
    this.form = form;
  }

  getResponse(): HttpAnswer {
    return this.response;
  }

  getForm(): FormData {
    return this.form;
  }
}

export class InvalidJsonResponse extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidJsonResponse';
  }
}
