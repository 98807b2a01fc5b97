import { resolve } from 'node:path';
import type { Hono } from 'hono';
import { nativeShellScript } from '../native-shell/nativeShellScript';
import type { DemoSettings } from '../settings';
import { linkOriginsMetaName } from '../../core/config/linkOrigins';
import { hostPageHeaders, policyOfPage, withMetaPolicy } from './hostPagePolicy';
import { StaticHost } from './StaticHost';

const projectRoot = resolve(import.meta.dirname, '../..');

export function distRoot(variant: DemoSettings['variant']): string {
  return resolve(projectRoot, 'dist', variant);
}

const simulatorTag = '<script src="./__native/shell.js"></script>';

/**
 * The app's host pages name the origins besides their own that the app may
 * send the client to (`core/config/linkOrigins`); the settings have checked
 * that each is an https origin, so none can leave the attribute.
 */
function withLinkOrigins(html: string, fileName: string, origins: readonly string[]): string {
  if (fileName === 'protected.html' || origins.length === 0) return html;
  return html.replace('<head>', `<head>\n    <meta name="${linkOriginsMetaName}" content="${origins.join(' ')}" />`);
}

/**
 * Serves the chosen build from the same origin as the bank's services, as the
 * bank's static host does. Each host page carries its policy in a header and,
 * in the same words, in its own `<meta>`. With the simulator on, every page
 * loads it before the app's own script.
 */
export function serveVariant(app: Hono, settings: DemoSettings, root = distRoot(settings.variant)): StaticHost {
  const host = new StaticHost({
    root,
    headers: { 'Referrer-Policy': 'same-origin' },
    page: (html, fileName) => {
      const policy = policyOfPage(fileName, settings.pageOrigins);
      const withPolicy = withLinkOrigins(withMetaPolicy(html, policy), fileName, settings.pageOrigins.link);
      return {
        html: settings.nativeShell ? withPolicy.replace('<head>', `<head>\n    ${simulatorTag}`) : withPolicy,
        headers: hostPageHeaders(policy),
      };
    },
  });

  if (settings.nativeShell) {
    const script = new TextEncoder().encode(nativeShellScript());
    app.get('/__native/shell.js', (c) =>
      host.answer(c, { bytes: script, type: 'text/javascript; charset=utf-8', cacheControl: 'no-cache' }),
    );
  }
  app.use('*', host.files);
  return host;
}
