/*
 * Starts one or two local servers from the command-line options and keeps the process tidy until
 * it is stopped. Both servers share the host, test flag and web build; each knows its own port and
 * the origins of the others. Started servers gather in one list, which the signal handlers close
 * before exiting.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { parseArgs } from './cli/parseArgs';
import { startServer, type RunningServer } from './createServer';

const DEFAULT_DIST_DIR = path.resolve(__dirname, '../../dist');

const DEMO_LOGIN = 'anna.muster@tavelo.example / Anna-Demo-2580';

const main = async (): Promise<void> => {
  const options = parseArgs(process.argv.slice(2));
  const webBuild = options.dist === undefined ? DEFAULT_DIST_DIR : path.resolve(options.dist);
  // Without an index.html the folder does not count as a build, and the servers get undefined.
  const distDir = existsSync(path.join(webBuild, 'index.html')) ? webBuild : undefined;
  const origin = (port: number) =>
    `http://${options.host === '0.0.0.0' ? 'localhost' : options.host}:${port}`;
  // With a second instance the web app of either may send to the other (the host switch).
  const instancePorts = [options.port, options.qualPort].filter(
    (port): port is number => port !== undefined && port !== 0,
  );

  const servers: RunningServer[] = [];
  // Port 0 lets the system pick a port, so no origin can be given beforehand. With ports 8080 and
  // 8081, the first server gets only the origin on 8081 as a connect source.
  const start = async (name: string, port: number) => {
    const server = await startServer({
      name,
      port,
      host: options.host,
      test: options.test,
      distDir,
      publicOrigin: port === 0 ? undefined : origin(port),
      connectSources: instancePorts.filter((other) => other !== port).map(origin),
    });
    servers.push(server);
    return server;
  };

  const prod = await start('prod', options.port);
  console.log(`Local back end "prod" listening on ${prod.url}`);
  if (options.qualPort !== undefined) {
    const qual = await start('qual', options.qualPort);
    console.log(`Local back end "qual" listening on ${qual.url}`);
  }
  console.log(
    distDir === undefined
      ? `No web build in ${path.relative(process.cwd(), webBuild) || '.'}/; serving the APIs only.`
      : `Serving the web build from ${distDir}`,
  );
  if (options.test) console.log('Test mode: control routes under /__test are enabled.');
  console.log(`Demo login: ${DEMO_LOGIN} (more accounts in local-backend/README.md)`);

  const stop = () => {
    void Promise.all(servers.map((server) => server.close())).then(() => process.exit(0));
  };
  // Registered once, so a second Ctrl+C during closing ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
