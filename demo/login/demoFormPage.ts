import { createHash } from 'node:crypto';

/**
 * What the demo's own sign-in pages (the international login, the staff
 * sign-on) share: a plain form page that runs no script and takes no style
 * but its own block.
 */

/** Text made safe to stand anywhere in the page's markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export const demoFormPageStyle = `
body { font-family: system-ui, sans-serif; margin: 2rem auto; max-width: 40rem; padding: 0 1rem; color: #1a1a1a; }
label { display: block; margin: 1rem 0 0.25rem; }
input, button { font: inherit; padding: 0.4rem 0.6rem; }
button { display: block; margin-top: 1.5rem; }
.problem { color: #a4000f; font-weight: bold; }
`;

const contentSecurityPolicy = [
  "default-src 'none'",
  `style-src 'sha256-${createHash('sha256').update(demoFormPageStyle).digest('base64')}'`,
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

export const demoFormPageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  // Same-origin, so that the form's own post carries the page's origin (with no referrer at all it would carry "null").
  'Referrer-Policy': 'same-origin',
};
