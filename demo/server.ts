import { serve } from '@hono/node-server';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createDemoServer } from './createDemoServer';
import { describeSettings, loadSettings } from './settings';
import { distRoot } from './static/serveVariant';

const settings = loadSettings();
if (!existsSync(resolve(distRoot(settings.variant), 'index.html'))) {
  const script = settings.variant.startsWith('probe') ? 'build:probe' : `build:${settings.variant}`;
  console.warn(`dist/${settings.variant} has no build yet: run "npm run ${script}" first.`);
}
const { app, staticHost } = createDemoServer(settings);
// The build's text files are compressed before the first browser asks for them.
await staticHost.precompress().catch((error: unknown) => console.warn(`dist/${settings.variant}: ${String(error)}`));
const server = serve({ fetch: app.fetch, port: settings.port, hostname: settings.host }, () => {
  console.log(describeSettings(settings));
});
// A kept-alive connection stays open longer than a client waits between two calls, so a call never goes out on a
// connection that the server closes at that moment (a reset instead of an answer).
if ('keepAliveTimeout' in server) {
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
