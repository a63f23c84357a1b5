/** A file as pickers hand it over: where it lies, its MIME type and the name shown to the user. */
export interface FileDescriptor {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
}

/** Adds the file to a multipart form under `field`, as the platform's HTTP client sends files. */
export type AppendFilePart = (form: FormData, field: string, file: FileDescriptor) => Promise<void>;
