// `npm run demo [-- --port N ...]`: builds the web app for the port it is then served on, into
// dist/, and starts the local back end there. Takes the back end's own options.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { parseArgs } from '../local-backend/src/cli/parseArgs';
import { buildWebApp } from './webBuild';

const REPO_ROOT = resolve(__dirname, '..');
const DEMO_BUILD_DIR = 'dist';

async function main(): Promise<number> {
  const argv = process.argv.slice(2);
  const options = parseArgs(argv);
  if (options.port === 0 || options.qualPort === 0) {
    throw new Error('The demo is built for its port: give a port number other than 0.');
  }
  const shownHost = options.host === '0.0.0.0' ? 'localhost' : options.host;
  const origin = (port: number) => `http://${shownHost}:${port}`;
  const outputDir = options.dist ?? DEMO_BUILD_DIR;

  console.log(`Building the web app for ${origin(options.port)} into ${outputDir}/ …`);
  await buildWebApp({
    repoRoot: REPO_ROOT,
    outputDir,
    origin: origin(options.port),
    qualOrigin: options.qualPort === undefined ? undefined : origin(options.qualPort),
    journeyHooks: false,
  });

  const backend = spawn(
    process.execPath,
    ['--import', 'tsx', 'local-backend/src/main.ts', ...argv],
    { cwd: REPO_ROOT, stdio: 'inherit' },
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => backend.kill(signal));
  }
  return new Promise((done) => backend.once('exit', (code) => done(code ?? 0)));
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
