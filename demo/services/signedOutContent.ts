import type { Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { DemoDataSet } from '../data/createDataSet';
import {
  contentLocales,
  fullMaintenance,
  helpPages,
  importantNotice,
  partialMaintenance,
  type ContentLocale,
} from '../data/signedOutContent';
import { defaultSettings } from '../settings';
import { maintenanceScheduleAt } from './contentNotices';
import { appStoreLinks } from '../../core/config/appStoreLinks';
import { canopyVendorPath } from './canopyAnswers';
import type { EndpointCall, EndpointHandler, PathHandler } from './defineService';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
const cmsZoneOffsetMs = 8 * hourMs;
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A content-service date: the wall-clock time at UTC+08:00 as "20-Dec-2026 22:00". */
export function cmsDateText(ms: number): string {
  const d = new Date(ms + cmsZoneOffsetMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${monthNames[d.getUTCMonth()]}-${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * Where the schedule's windows are placed from: the demo clock, on the hour,
 * when the bank's data was last set up (its first content request after a
 * reset). Moving the clock later moves the client past the windows, not the
 * windows themselves.
 */
const anchors = new WeakMap<DemoDataSet, number>();

function anchorOf(call: EndpointCall): number {
  let anchor = anchors.get(call.state.data);
  if (anchor === undefined) {
    anchor = Math.ceil(call.state.now() / hourMs) * hourMs;
    anchors.set(call.state.data, anchor);
  }
  return anchor;
}

/** The windows, from the anchor: a full outage from 80 to 84 hours later, a partial one a week on, one already over. */
export const maintenanceOffsets = {
  ended: [-30 * hourMs, -26 * hourMs],
  full: [80 * hourMs, 84 * hourMs],
  partial: [152 * hourMs, 156 * hourMs],
} as const;

function byLocale<T>(content: Record<ContentLocale, T>): Record<string, T> {
  return Object.fromEntries(contentLocales.map((locale) => [locale, content[locale]]));
}

function scheduleEntry(anchor: number, [start, end]: readonly [number, number], content: Record<string, unknown>) {
  return { startDate: cmsDateText(anchor + start), endDate: cmsDateText(anchor + end), items: [content] };
}

function onlyGet(c: Context): Response | undefined {
  return c.req.method === 'GET' ? undefined : c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
}

const maintenanceSchedule: EndpointHandler = (c, call) => {
  const refused = onlyGet(c);
  if (refused) return refused;
  if (call.state.maintenanceScenario === 'aroundNow') {
    return c.json({ maintenanceSchedule: maintenanceScheduleAt(call.state.now()) });
  }
  const anchor = anchorOf(call);
  return c.json({
    maintenanceSchedule: [
      scheduleEntry(anchor, maintenanceOffsets.partial, byLocale(partialMaintenance)),
      scheduleEntry(anchor, maintenanceOffsets.ended, byLocale(partialMaintenance)),
      scheduleEntry(anchor, maintenanceOffsets.full, byLocale(fullMaintenance)),
    ],
  });
};

const securityCheck: EndpointHandler = (c, call) => {
  const refused = onlyGet(c);
  if (refused) return refused;
  const anchor = anchorOf(call);
  const current = {
    startDate: cmsDateText(anchor - dayMs),
    endDate: cmsDateText(anchor + 30 * dayMs),
    items: [byLocale(importantNotice)],
  };
  const over = {
    startDate: cmsDateText(anchor - 60 * dayMs),
    endDate: cmsDateText(anchor - 31 * dayMs),
    items: [
      { 'en-US': { title: 'Year-end service hours', summary: '<p>Our hotlines close early on 31 December.</p>' } },
    ],
  };
  return c.json({ importantNotice: [over, current] });
};

/**
 * The app's remote configuration. The HMAC key is the one of the demo's
 * settings, the same the login servers sign their public key with; this
 * record shows the default.
 */
export const demoAppConfiguration = {
  hmacKey: defaultSettings.hmacKey,
  iMessageBusinessChatURL: 'https://bcrw.apple.com/urn:biz:ov-demo',
} as const;

// The aggregation vendor is the demo's own stand-in, on the origin the page was served from.
const appConfiguration: EndpointHandler = (c, call) =>
  onlyGet(c) ??
  c.json({
    ...demoAppConfiguration,
    hmacKey: call.context.settings.hmacKey,
    canopyURL: `${new URL(c.req.url).origin}${canopyVendorPath}`,
  });

function languageOf(call: EndpointCall): ContentLocale {
  const language = call.params.language;
  return contentLocales.find((locale) => locale === language) ?? 'en-US';
}

/**
 * A help page by its file name, in the called language (English for a
 * language without texts): a list of one entry, or (`single`) the entry
 * itself, as the security tips come, which the signed-in help pages read too.
 */
function helpPage(fileName: string, { single = false } = {}): EndpointHandler {
  return (c, call) => {
    const refused = onlyGet(c);
    if (refused) return refused;
    const page = helpPages[fileName];
    if (!page) return c.json({ error: 'NOT_FOUND' }, 404);
    const entry = page[languageOf(call)];
    return c.json({ [fileName]: single ? entry : [entry] });
  };
}

/** The content the signed-out pages read: configuration, notices, maintenance and help pages. */
export const signedOutContent: Partial<Record<EndpointKey, EndpointHandler>> = {
  appConfiguration,
  securityCheck,
  maintenanceSchedule,
  securityTips: helpPage('securityTips', { single: true }),
  systemRequirements: helpPage('systemRequirements'),
  termsOfUse: helpPage('termsOfUse'),
  internetSecurity: helpPage('internetSecurity'),
  cookiePolicy: helpPage('cookiePolicy'),
  singaporePolicy: helpPage('singaporePolicy'),
  patriotAct: helpPage('patriotAct'),
  troubleLogin: helpPage('troubleLogging'),
  troubleLoginGeneric: helpPage('troubleGeneric'),
  passwordPolicy: helpPage('passwordPolicy'),
};

/**
 * The content service's page that offers the Android package to devices
 * without the store. A static page of the asset area, with nothing of the
 * request in it.
 */
const androidPackagePage: PathHandler = (c) => {
  c.header(
    'Content-Security-Policy',
    "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'none'",
  );
  return c.html(
    [
      '<!doctype html>',
      '<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
      '<title>Orvane for Android</title>',
      '<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>',
      '</head><body>',
      '<h1>Orvane for Android</h1>',
      '<p>Download the Orvane app for Android devices without access to the app store.</p>',
      '<p><a href="orvane-wealth-21.0.0.apk" download>Download the Android package (version 21.0.0)</a></p>',
      '<p>After the download, open the file and allow the installation when your device asks.</p>',
      '</body></html>',
    ].join(''),
  );
};

/** Pages of the content service's asset area that no endpoint key names. */
export const signedOutContentPages: Readonly<Record<string, PathHandler>> = {
  [`GET ${appStoreLinks.androidPackagePage}`]: androidPackagePage,
};
