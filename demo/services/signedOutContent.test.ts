// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';
import { appStoreLinks } from '../../core/config/appStoreLinks';
import { cmsDateText, demoAppConfiguration, maintenanceOffsets } from './signedOutContent';

/**
 * Called anew inside each test, so a clock moved or a scenario chosen through one bank's control
 * requests stays with that bank's state.
 */
function server() {
  return createDemoServer({ ...defaultSettings, testMode: true });
}

const json = (body: unknown) => ({
  method: 'POST',
  body: JSON.stringify(body),
  headers: { 'Content-Type': 'application/json' },
});

type Schedule = { maintenanceSchedule: { startDate: string; endDate: string; items: Record<string, unknown>[] }[] };

/**
 * Both shapes `helpPage` can answer: the entry itself for a page set up as `single`, otherwise a
 * list of one.
 */
type Entries = { title: string } | { title: string }[];

/** A help page's entry: the first of a list, or the one entry itself. */
const firstEntry = (value: Entries | undefined) => (Array.isArray(value) ? value[0] : value);

describe('signed-out content of the demo bank', () => {
  it('writes dates at UTC+08:00 as the content service does', () => {
    expect(cmsDateText(Date.UTC(2026, 11, 20, 14, 0))).toBe('20-Dec-2026 22:00');
    // The eight hours are added before the date is split into fields, so 16:05 on 31 December
    // rolls over day, month and year together and becomes 00:05 on 1 January 2027.
    expect(cmsDateText(Date.UTC(2026, 11, 31, 16, 5))).toBe('01-Jan-2027 00:05');
  });

  it('answers, when a test asks, the schedule laid around now; reset brings the usual one back', async () => {
    const { app, state } = server();
    // A scenario name the control request doesn't know is refused with 400.
    expect((await app.request('/__demo/maintenance', json({ scenario: 'tomorrow' }))).status).toBe(400);
    await app.request('/__demo/maintenance', json({ scenario: 'aroundNow' }));
    const around = (await (await app.request('/onecms/common/maintenanceSchedule.json')).json()) as Schedule;
    // The count tells the two schedules apart: four windows around now, three in the usual one.
    expect(around.maintenanceSchedule).toHaveLength(4);
    state.reset();
    const usual = (await (await app.request('/onecms/common/maintenanceSchedule.json')).json()) as Schedule;
    expect(usual.maintenanceSchedule).toHaveLength(3);
  });

  it('places the maintenance windows from the demo clock when the bank was set up, and keeps them there', async () => {
    const { app, state } = server();
    // This first content request fixes the anchor for the bank's data, so it has to come before
    // the clock is moved.
    const first = (await (await app.request('/onecms/common/maintenanceSchedule.json')).json()) as Schedule;
    // Rounded up to the hour as `anchorOf` does: a clock at 10:20 gives 11:00, and one exactly on
    // the hour stays as it is.
    const anchor = Math.ceil(state.now() / 3_600_000) * 3_600_000;
    // The windows are compared by position, in the order the handler lists them (partial, ended,
    // full), which is not the order of their dates.
    expect(first.maintenanceSchedule.map((w) => [w.startDate, w.endDate])).toEqual(
      [maintenanceOffsets.partial, maintenanceOffsets.ended, maintenanceOffsets.full].map(([start, end]) => [
        cmsDateText(anchor + start),
        cmsDateText(anchor + end),
      ]),
    );

    // 81 hours lands inside the full outage: from 10:20 with the anchor at 11:00, the clock then
    // stands 80 hours 20 minutes past the anchor, within its 80 to 84.
    await app.request('/__demo/clock', json({ advanceMs: 81 * 3_600_000 }));
    const later = (await (await app.request('/onecms/common/maintenanceSchedule.json')).json()) as Schedule;
    expect(later).toEqual(first);

    await app.request('/__demo/reset', { method: 'POST' });
    // The clock moves before any content is asked for, because the first request after the reset
    // takes the new anchor. The expected start counts only these 48 hours, so the reset must also
    // have dropped the earlier 81.
    await app.request('/__demo/clock', json({ advanceMs: 48 * 3_600_000 }));
    const afterReset = (await (await app.request('/onecms/common/maintenanceSchedule.json')).json()) as Schedule;
    expect(afterReset.maintenanceSchedule[2]?.startDate).toBe(
      cmsDateText(Math.ceil((Date.now() + 48 * 3_600_000) / 3_600_000) * 3_600_000 + maintenanceOffsets.full[0]),
    );
  });

  it('answers the important notice, with its content in all four locales', async () => {
    const { app } = server();
    const answer = (await (await app.request('/onecms/common/importantNotice.json')).json()) as {
      importantNotice: { items: Record<string, { title: string }>[] }[];
    };
    // Entry 1 is the current notice; entry 0 is the one already over, which has English text only.
    expect(Object.keys(answer.importantNotice[1]?.items[0] ?? {})).toEqual(['en-US', 'ja-JP', 'zh-CN', 'zh-TW']);
  });

  // The last row asks for a language outside the content locales, which `languageOf` turns into
  // `en-US`.
  it.each([
    ['/onecms/en-US/securityTips.json', 'securityTips', 'Security Tips'],
    ['/onecms/zh-TW/troubleLogging.json', 'troubleLogging', '登入遇到問題？'],
    ['/onecms/es-ES/passwordPolicy.json', 'passwordPolicy', 'Tips for a strong password'],
  ])(
    'answers the help page %s under its file name, English for a language without texts',
    async (path, name, title) => {
      const { app } = server();
      const answer = (await (await app.request(path)).json()) as Record<string, Entries>;
      expect(Object.keys(answer)).toEqual([name]);
      expect(firstEntry(answer[name])?.title).toBe(title);
    },
  );

  it('answers the security tips as one entry, which the signed-out and the signed-in help pages both read', async () => {
    const { app } = server();
    const answer = (await (await app.request('/onecms/ja-JP/securityTips.json')).json()) as {
      securityTips: { title: string; description: string };
    };
    expect(Array.isArray(answer.securityTips)).toBe(false);
    expect(answer.securityTips.title).toBe('セキュリティのヒント');
    expect(answer.securityTips.description).toMatch(/^<p>/);
  });

  it('answers the app configuration to GET only, the aggregation vendor on the origin asked', async () => {
    const { app } = server();
    // The absolute address matters here, since the handler builds `canopyURL` from the origin of
    // the request. The key equals the one in `demoAppConfiguration` because `server` keeps the
    // default settings.
    expect(await (await app.request('http://127.0.0.1:4173/onecms/common/appConfiguration.json')).json()).toEqual({
      ...demoAppConfiguration,
      canopyURL: 'http://127.0.0.1:4173/canopy-vendor',
    });
    const post = { method: 'POST', headers: { 'X-request-ID': 'test' } };
    expect((await app.request('/onecms/common/appConfiguration.json', post)).status).toBe(405);
  });

  it('offers the Android package on the asset-area page the download badge names, as a static page', async () => {
    const { app } = server();
    // The page is registered under this same constant, so the badge's link and the route can't
    // drift apart.
    const page = await app.request(appStoreLinks.androidPackagePage);
    expect(page.status).toBe(200);
    expect(page.headers.get('Content-Type')).toMatch(/^text\/html/);
    expect(page.headers.get('Content-Security-Policy')).toContain("default-src 'none'");
    expect(await page.text()).toContain('Download the Android package');
  });

  it.each(['troubleLogging', 'systemRequirements', 'securityTips'])(
    'has the help page %s in all four locales',
    async (name) => {
      const { app } = server();
      const titles = await Promise.all(
        ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'].map(async (locale) => {
          const answer = (await (await app.request(`/onecms/${locale}/${name}.json`)).json()) as Record<
            string,
            Entries
          >;
          // `securityTips` comes as a single entry and the other two as lists, hence `firstEntry`.
          return firstEntry(answer[name])?.title;
        }),
      );
      // Four different titles are needed: a locale that repeated the English title would leave
      // only three in the set.
      expect(new Set(titles).size).toBe(4);
    },
  );
});
