import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import type { Context, Hono } from 'hono';
import { nativeShellScript } from '../native-shell/nativeShellScript';
import type { DemoSettings } from '../settings';

const projectRoot = resolve(import.meta.dirname, '../..');

/** The policy the bank's web servers send with every page. */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: https:",
  "font-src 'self'",
  "connect-src 'self'",
  "frame-src 'self' https:",
  "form-action 'self' https:",
].join('; ');

export function distRoot(variant: DemoSettings['variant']): string {
  return resolve(projectRoot, 'dist', variant);
}

/**
 * Serves the chosen build from the same origin as the bank's services. With
 * the simulator on, the host page loads it before the app's own script.
 */
export function serveVariant(app: Hono, settings: DemoSettings): void {
  const root = distRoot(settings.variant);
  app.use('*', async (c, next) => {
    await next();
    c.header('Content-Security-Policy', contentSecurityPolicy);
    c.header('X-Content-Type-Options', 'nosniff');
    c.header('Referrer-Policy', 'same-origin');
  });

  if (settings.nativeShell) {
    app.get('/__native/shell.js', (c) =>
      c.body(nativeShellScript(), 200, { 'Content-Type': 'text/javascript; charset=utf-8' }),
    );
    const bridgeFile = resolve(root, '__native/bridge.js');
    app.get('/__native/bridge.js', (c) =>
      existsSync(bridgeFile)
        ? c.body(readFileSync(bridgeFile, 'utf8'), 200, { 'Content-Type': 'text/javascript; charset=utf-8' })
        : c.text('// no bridge script in this build', 404),
    );
    // Every page of the build gets the simulator in front of its own scripts.
    const page = (c: Context, file: string) => {
      const html = readFileSync(file, 'utf8');
      return c.html(html.replace('<head>', '<head>\n    <script src="./__native/shell.js"></script>'));
    };
    app.get('/', (c) => page(c, resolve(root, 'index.html')));
    app.get('/:name{[A-Za-z0-9_-]+\\.html}', (c, next) => {
      const file = resolve(root, c.req.param('name'));
      return existsSync(file) ? page(c, file) : next();
    });
  }

  app.use('*', serveStatic({ root: relative(process.cwd(), root) || '.' }));
}
