import { fundDocumentHost } from '../core/config/fundDocumentHost';
import { isVariantName, type VariantName } from '../build/variants';
import { internationalSitePath } from './login/international/internationalLoginPath';
import { staffSignOnPath } from './login/staffSignOn/staffSignOnPath';
import { demoStaffMembers } from './data/clientView';

/** Development pages served like a variant, never part of a production build. */
export const developmentPages = ['kit', 'probe-web', 'probe-mobile'] as const;
export type DevelopmentPage = (typeof developmentPages)[number];

/** Builds whose page runs under the native-shell simulator unless told otherwise. */
const phoneAppBuilds: readonly string[] = ['mobile', 'mobile-ktr', 'probe-mobile'];

function isDevelopmentPage(name: string): name is DevelopmentPage {
  return (developmentPages as readonly string[]).includes(name);
}

/**
 * Every setting of the demo bank, with its default. Each can be overridden by
 * the environment variable named beside it; `describeSettings` prints them at
 * start-up.
 */
export interface DemoSettings {
  /** OV_DEMO_HOST — the demo binds to loopback only. */
  host: string;
  /** OV_DEMO_PORT */
  port: number;
  /** OV_DEMO_VARIANT — which build under dist/ is served: web, mobile, int, clientview, ktr, mobile-ktr, kit, probe-web, probe-mobile. */
  variant: VariantName | DevelopmentPage;
  /** OV_DEMO_TEST_MODE=1 — mounts the control API under /__demo/. Never on for a person's demo. */
  testMode: boolean;
  /** OV_DEMO_NATIVE_SHELL=1 — the page gets the native-shell simulator before the app (phone-app build). */
  nativeShell: boolean;
  /** OV_DEMO_SEED — seed of the generated data set. */
  seed: number;
  /** OV_DEMO_SCALE — multiplies the number of positions, transactions, orders and documents. */
  scale: number;
  /** OV_DEMO_USERNAME / OV_DEMO_PASSWORD — the demo client's login. */
  credentials: { username: string; password: string };
  /** OV_DEMO_STAFF_PASSWORD — the password of every demo staff member at the staff sign-on of the client-view build. */
  staffPassword: string;
  /** OV_DEMO_COOKIE_SECRET — signs the demo's own session cookie. */
  cookieSecret: string;
  /** OV_DEMO_SESSION_MINUTES — idle lifetime of a demo session. */
  sessionMinutes: number;
  /** OV_DEMO_HMAC_KEY — the key of the public key's HMAC; the app configuration hands the same key to the page. */
  hmacKey: string;
  /**
   * Origins besides the page's own that the host page's policy lets in, per
   * directive (a deployment setting; none by default):
   * OV_DEMO_IMG_ORIGINS for images, OV_DEMO_FRAME_ORIGINS for frames,
   * OV_DEMO_FORM_ORIGINS for form targets, each a space-separated list of
   * https origins; OV_DEMO_LINK_ORIGINS for the places the app itself may send
   * the client to (the aggregation sign-on's post, action-item documents),
   * which the host page names to the app beside its policy.
   */
  pageOrigins: PageOrigins;
  /**
   * OV_DEMO_FUND_DOCUMENT_HOST — the host of the fund-document provider the
   * quotes' document addresses name; by default the app's own setting, so the
   * app hands them on (another host shows what it does with a foreign one).
   */
  fundDocumentHost: string;
}

export interface PageOrigins {
  img: readonly string[];
  frame: readonly string[];
  form: readonly string[];
  link: readonly string[];
}

export const defaultSettings: DemoSettings = {
  host: '127.0.0.1',
  port: 4173,
  variant: 'web',
  testMode: false,
  nativeShell: false,
  seed: 20261226,
  scale: 1,
  credentials: { username: 'demo.client', password: 'Orvane-Demo-2026' },
  staffPassword: 'Orvane-Staff-2026',
  cookieSecret: 'demo-cookie-secret-change-me',
  sessionMinutes: 30,
  hmacKey: 'ov-demo-hmac-key-not-for-production',
  pageOrigins: { img: [], frame: [], form: [], link: [] },
  fundDocumentHost,
};

type Env = Record<string, string | undefined>;

function positiveNumber(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) throw new Error(`${name} must be a positive number, not "${value}"`);
  return n;
}

/** An https origin, or a wildcard of its subdomains: nothing that could end or widen a policy directive. */
const httpsOrigin = /^https:\/\/(\*\.)?[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

function originList(value: string | undefined, name: string): readonly string[] {
  const origins = (value ?? '').split(/\s+/).filter(Boolean);
  const wrong = origins.find((origin) => !httpsOrigin.test(origin));
  if (wrong !== undefined) throw new Error(`${name} holds "${wrong}", which is not an https origin`);
  return origins;
}

/** A plain host name: letters, digits and hyphens in dot-separated labels, nothing that could change an address. */
const hostShape = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

function hostName(value: string | undefined, name: string): string {
  if (value === undefined || value === '') return defaultSettings.fundDocumentHost;
  if (!hostShape.test(value)) throw new Error(`${name} must be a host name, not "${value}"`);
  return value.toLowerCase();
}

export function loadSettings(env: Env = process.env): DemoSettings {
  const variant = env.OV_DEMO_VARIANT ?? defaultSettings.variant;
  if (!isDevelopmentPage(variant) && !isVariantName(variant))
    throw new Error(`OV_DEMO_VARIANT "${variant}" is not a build variant`);
  const host = env.OV_DEMO_HOST ?? defaultSettings.host;
  if (!/^127\.\d+\.\d+\.\d+$|^localhost$|^::1$/.test(host))
    throw new Error(`OV_DEMO_HOST must be a loopback address, not "${host}"`);
  return {
    host,
    port: positiveNumber(env.OV_DEMO_PORT, defaultSettings.port, 'OV_DEMO_PORT'),
    variant,
    testMode: env.OV_DEMO_TEST_MODE === '1',
    nativeShell:
      env.OV_DEMO_NATIVE_SHELL === '1' || (env.OV_DEMO_NATIVE_SHELL === undefined && phoneAppBuilds.includes(variant)),
    seed: positiveNumber(env.OV_DEMO_SEED, defaultSettings.seed, 'OV_DEMO_SEED'),
    scale: positiveNumber(env.OV_DEMO_SCALE, defaultSettings.scale, 'OV_DEMO_SCALE'),
    credentials: {
      username: env.OV_DEMO_USERNAME ?? defaultSettings.credentials.username,
      password: env.OV_DEMO_PASSWORD ?? defaultSettings.credentials.password,
    },
    staffPassword: env.OV_DEMO_STAFF_PASSWORD || defaultSettings.staffPassword,
    cookieSecret: env.OV_DEMO_COOKIE_SECRET ?? defaultSettings.cookieSecret,
    sessionMinutes: positiveNumber(
      env.OV_DEMO_SESSION_MINUTES,
      defaultSettings.sessionMinutes,
      'OV_DEMO_SESSION_MINUTES',
    ),
    hmacKey: env.OV_DEMO_HMAC_KEY || defaultSettings.hmacKey,
    pageOrigins: {
      img: originList(env.OV_DEMO_IMG_ORIGINS, 'OV_DEMO_IMG_ORIGINS'),
      frame: originList(env.OV_DEMO_FRAME_ORIGINS, 'OV_DEMO_FRAME_ORIGINS'),
      form: originList(env.OV_DEMO_FORM_ORIGINS, 'OV_DEMO_FORM_ORIGINS'),
      link: originList(env.OV_DEMO_LINK_ORIGINS, 'OV_DEMO_LINK_ORIGINS'),
    },
    fundDocumentHost: hostName(env.OV_DEMO_FUND_DOCUMENT_HOST, 'OV_DEMO_FUND_DOCUMENT_HOST'),
  };
}

const listed = (origins: readonly string[]) => (origins.length > 0 ? origins.join(' ') : 'none');

/** The start-up banner. The cookie secret is never printed. */
export function describeSettings(s: DemoSettings): string {
  return [
    `Orvane demo bank at http://${s.host}:${s.port}/ serving dist/${s.variant}`,
    ...(s.variant === 'int'
      ? [`  log in at the international login site: http://${s.host}:${s.port}${internationalSitePath}`]
      : []),
    `  demo login: ${s.credentials.username} / ${s.credentials.password}`,
    ...(s.variant === 'clientview'
      ? [
          `  staff sign-on: http://${s.host}:${s.port}${staffSignOnPath} as ${demoStaffMembers.map((m) => m.staffId).join(' or ')} / ${s.staffPassword}`,
        ]
      : []),
    `  data: seed ${s.seed}, scale ${s.scale}; sessions expire after ${s.sessionMinutes} idle minutes`,
    `  native-shell simulator: ${s.nativeShell ? 'on' : 'off'}; control API /__demo/: ${s.testMode ? 'on (test mode)' : 'off'}`,
    `  cookie secret: ${s.cookieSecret === defaultSettings.cookieSecret ? 'default' : 'from OV_DEMO_COOKIE_SECRET'}`,
    `  HMAC key: ${s.hmacKey === defaultSettings.hmacKey ? 'default' : 'from OV_DEMO_HMAC_KEY'}`,
    `  other origins of the page: images ${listed(s.pageOrigins.img)}, frames ${listed(s.pageOrigins.frame)}, forms ${listed(s.pageOrigins.form)}, links ${listed(s.pageOrigins.link)}`,
  ].join('\n');
}
