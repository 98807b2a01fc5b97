import type { PageOrigins } from '../settings';

/** One directive of a Content-Security-Policy: its name, then its sources. */
type Directive = readonly [name: string, ...sources: string[]];
export type PagePolicy = readonly Directive[];

/** Directives a `<meta>` policy cannot carry: the browser ignores them there and says so on the console. */
const headerOnlyDirectives = new Set(['frame-ancestors', 'report-uri', 'sandbox']);

/**
 * The policy of the app's host page. Scripts, styles, fonts and requests stay
 * on the page's origin; images also come as `data:` addresses (the second
 * factor's QR code, images fetched through the app's own transport); frames
 * and form targets stay on the page's origin. A deployment adds origins per
 * directive through the settings.
 */
function appPagePolicy(origins: PageOrigins): PagePolicy {
  return [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['frame-ancestors', "'none'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', ...origins.img],
    ['font-src', "'self'"],
    ['connect-src', "'self'"],
    ['frame-src', "'self'", ...origins.frame],
    ['form-action', "'self'", ...origins.form],
  ];
}

/** The protected resource page loads nothing at all. */
const protectedPagePolicy: PagePolicy = [
  ['default-src', "'none'"],
  ['base-uri', "'none'"],
  ['object-src', "'none'"],
  ['frame-ancestors', "'none'"],
];

/** The policy of a host page of the build, by its file name. */
export function policyOfPage(fileName: string, origins: PageOrigins): PagePolicy {
  return fileName === 'protected.html' ? protectedPagePolicy : appPagePolicy(origins);
}

const serialise = (policy: PagePolicy) => policy.map((directive) => directive.join(' ')).join('; ');

/** The policy as the `Content-Security-Policy` header sends it. */
const headerPolicy = (policy: PagePolicy): string => serialise(policy);

/** The same policy as the page's own `<meta>` carries it: without the directives only a header can hold. */
export const metaPolicy = (policy: PagePolicy): string =>
  serialise(policy.filter(([name]) => !headerOnlyDirectives.has(name)));

/** Browser features the app never asks for, switched off for the page and anything it might embed. */
const disabledFeatures = [
  'accelerometer',
  'autoplay',
  'camera',
  'clipboard-read',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'otp-credentials',
  'payment',
  'picture-in-picture',
  'publickey-credentials-create',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
] as const;

/** Browser features the page itself uses, never anything it might embed: the copy of the migration contract number. */
const ownFeatures = ['clipboard-write'] as const;

const permissionsPolicy = [
  ...disabledFeatures.map((feature) => `${feature}=()`),
  ...ownFeatures.map((feature) => `${feature}=(self)`),
].join(', ');

/** The headers every host page is sent with, besides its caching. */
export function hostPageHeaders(policy: PagePolicy): Record<string, string> {
  return {
    'Content-Security-Policy': headerPolicy(policy),
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Permissions-Policy': permissionsPolicy,
  };
}

const policyMeta = /(<meta\s[^>]*?http-equiv="Content-Security-Policy"[^>]*?\scontent=)"[^"]*"/i;

/**
 * Writes the served policy into the page's own `<meta>` policy, so that both
 * say the same when a deployment adds origins. A page without one is left as
 * it is. The policy holds no double quote: its origins are checked settings.
 */
export function withMetaPolicy(html: string, policy: PagePolicy): string {
  return html.replace(policyMeta, (_match, head: string) => `${head}"${metaPolicy(policy)}"`);
}
