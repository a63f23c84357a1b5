import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

import type { BackendHandle } from './journey';

export interface RunningBackend extends BackendHandle {
  stop(): Promise<void>;
  /** Last resort for process exit handlers, where nothing asynchronous runs any more. */
  killNow(): void;
}

interface StartOptions {
  readonly repoRoot: string;
  readonly entry: string;
  readonly port: number;
  /** Folder of the web build it serves, relative to the repository. */
  readonly webBuild: string;
  /** The back end's stdout and stderr go here, so a failing run can be looked into afterwards. */
  readonly logFile: string;
  readonly readyTimeoutMs?: number;
}

const LOG_TAIL_LINES = 30;

/**
 * The back end names its own origin `localhost` in what it sends; the page is served from the
 * same name, so cookies and the links it hands out belong to the page's origin.
 */
export function localOrigin(port: number): string {
  return `http://localhost:${port}`;
}

/**
 * Starts the local back end in test mode as a child process and resolves once it answers
 * HTTP. `node --import tsx` keeps it to one process, so stopping it by its pid stops it all.
 */
export async function startBackend(options: StartOptions): Promise<RunningBackend> {
  const baseUrl = localOrigin(options.port);
  const log = createWriteStream(options.logFile);
  const tail: string[] = [];
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      options.entry,
      '--port',
      String(options.port),
      '--dist',
      options.webBuild,
      '--test',
    ],
    { cwd: options.repoRoot, stdio: ['ignore', 'pipe', 'pipe'], env: process.env },
  );
  const record = (chunk: Buffer) => {
    log.write(chunk);
    tail.push(...chunk.toString('utf8').split('\n').filter(Boolean));
    tail.splice(0, Math.max(0, tail.length - LOG_TAIL_LINES));
  };
  child.stdout?.on('data', record);
  child.stderr?.on('data', record);

  const exited = new Promise<number | null>((resolve) => {
    child.once('exit', (code, signal) => {
      log.end();
      resolve(code ?? (signal === null ? null : -1));
    });
  });

  const backend: RunningBackend = {
    baseUrl,
    request: (path, init) => fetch(`${baseUrl}${path}`, init),
    async reset() {
      const response = await fetch(`${baseUrl}/__test/reset`, { method: 'POST' });
      if (!response.ok) {
        throw new Error(`POST /__test/reset answered ${response.status} ${response.statusText}`);
      }
    },
    stop: () => stopChild(child, exited),
    killNow() {
      if (isRunning(child)) child.kill('SIGKILL');
    },
  };

  try {
    await waitUntilAnswering(baseUrl, exited, options.readyTimeoutMs ?? 30_000);
  } catch (error) {
    await backend.stop();
    const detail =
      tail.length > 0 ? `\n--- back end output (last lines) ---\n${tail.join('\n')}` : '';
    throw new Error(`${(error as Error).message}${detail}`);
  }
  return backend;
}

async function waitUntilAnswering(
  baseUrl: string,
  exited: Promise<number | null>,
  timeoutMs: number,
): Promise<void> {
  let exitCode: number | null | undefined;
  void exited.then((code) => {
    exitCode = code;
  });
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (exitCode !== undefined) {
      throw new Error(`the local back end exited (code ${exitCode}) before it answered`);
    }
    try {
      // Any HTTP answer will do: it shows the server is listening.
      await fetch(`${baseUrl}/`, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      await sleep(200);
    }
  }
  throw new Error(`the local back end did not answer on ${baseUrl} within ${timeoutMs} ms`);
}

async function stopChild(child: ChildProcess, exited: Promise<unknown>): Promise<void> {
  if (!isRunning(child)) return;
  child.kill('SIGTERM');
  const stopped = await Promise.race([exited.then(() => true), sleep(5_000).then(() => false)]);
  if (!stopped) {
    child.kill('SIGKILL');
    await exited;
  }
}

function isRunning(child: ChildProcess): boolean {
  return child.exitCode === null && child.signalCode === null;
}
