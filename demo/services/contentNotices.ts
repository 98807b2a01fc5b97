import type { Context } from 'hono';
import type { EndpointCall, EndpointHandler } from './defineService';

/** What every language version of the notice says in English. */
const englishNotice = {
  title: 'Unsupported Browser',
  description:
    '<p>Orvane Wealth Management works best on a screen at least <strong>320 pixels</strong> wide, in a current browser.</p>' +
    '<p>Please turn your device or enlarge the window.</p>',
};

/**
 * The unsupported-browser notice by content language. The content service is
 * outside the bank's page, so the "it-IT" version (a language with no texts of
 * the app's own, which no APAC client can choose) carries what a tampered
 * notice could: a script, an inline event handler and an image that runs code
 * when it fails to load. The page shows markup only through the sanitiser,
 * which drops all three; the page's content security policy would also block
 * them, and reports each handler it sees as a console error.
 */
const unsupportedBrowserNotices: Readonly<Record<string, { title: string; description: string }>> = {
  'en-US': englishNotice,
  'it-IT': {
    title: englishNotice.title,
    description:
      englishNotice.description.replace('<p>Please', '<p onclick="window.__ovInjected = true">Please') +
      '<img src="/onecms/missing.png" onerror="window.__ovInjected = true">' +
      '<script>window.__ovInjected = true</script>',
  },
  'ja-JP': {
    title: 'サポート対象外のブラウザ',
    description:
      '<p>Orvane ウェルス・マネジメントは、幅 <strong>320 ピクセル</strong>以上の画面と最新のブラウザでご利用ください。</p>' +
      '<p>端末の向きを変えるか、ウィンドウを広げてください。</p>',
  },
  'zh-CN': {
    title: '不支持的浏览器',
    description:
      '<p>请在宽度至少 <strong>320 像素</strong>的屏幕上，使用最新版本的浏览器访问 Orvane 财富管理。</p>' +
      '<p>请旋转您的设备或放大窗口。</p>',
  },
  'zh-TW': {
    title: '不支援的瀏覽器',
    description:
      '<p>請於寬度至少 <strong>320 像素</strong>的螢幕上，以最新版本的瀏覽器使用 Orvane 財富管理。</p>' +
      '<p>請轉動您的裝置或放大視窗。</p>',
  },
};

/** The unsupported-browser notice in the asked language; languages without one get the English notice. */
async function unsupportedBrowser(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const language = call.params.language ?? 'en-US';
  const notice = Object.hasOwn(unsupportedBrowserNotices, language)
    ? unsupportedBrowserNotices[language]!
    : englishNotice;
  return Promise.resolve(c.json({ unsupportedBrowser: [notice] }));
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const singaporeOffsetMs = 8 * hourMs;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A time as the content service writes it: day, month, year, hours and minutes at +08:00. */
function cmsDate(ms: number, separator: ' ' | '-'): string {
  const at = new Date(ms + singaporeOffsetMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = [pad(at.getUTCDate()), months[at.getUTCMonth()], at.getUTCFullYear()].join(separator);
  return `${day} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

type Content = { summary: string; description: string };
const maintenanceWindow = (
  startMs: number,
  endMs: number,
  separator: ' ' | '-',
  contents: Record<string, Content>,
) => ({
  startDate: cmsDate(startMs, separator),
  endDate: cmsDate(endMs, separator),
  items: [contents],
});

/**
 * The maintenance schedule at a moment of the demo clock: one window running
 * now, one in 24 hours, one in 73 hours (beyond the 72 hours of the upcoming
 * notices) and one that ended a minute ago. The 73-hour window has no Japanese
 * text, so Japanese readers see its English one.
 */
export function maintenanceScheduleAt(nowMs: number) {
  const now = Math.floor(nowMs / minuteMs) * minuteMs;
  return [
    maintenanceWindow(now + 73 * hourMs, now + 75 * hourMs, ' ', {
      'en-US': { summary: 'Trading platform upgrade', description: '<p>Equity trading is unavailable.</p>' },
      'zh-CN': { summary: '交易平台升级', description: '<p>股票交易暂停服务。</p>' },
      'zh-TW': { summary: '交易平台升級', description: '<p>股票交易暫停服務。</p>' },
    }),
    maintenanceWindow(now - 3 * hourMs, now - minuteMs, '-', {
      'en-US': { summary: 'Statement archive move', description: '<p>eDocuments were read-only.</p>' },
      'ja-JP': { summary: '取引報告書アーカイブの移行', description: '<p>eドキュメントは閲覧のみでした。</p>' },
    }),
    maintenanceWindow(now + 24 * hourMs, now + 26 * hourMs, '-', {
      'en-US': { summary: 'Payments maintenance', description: '<p>Payments cannot be initiated.</p>' },
      'ja-JP': { summary: '送金システムのメンテナンス', description: '<p>送金の受付を停止します。</p>' },
      'zh-CN': { summary: '付款系统维护', description: '<p>暂停受理付款指示。</p>' },
      'zh-TW': { summary: '付款系統維護', description: '<p>暫停受理付款指示。</p>' },
    }),
    maintenanceWindow(now - hourMs, now + 2 * hourMs, ' ', {
      'en-US': { summary: 'Market data maintenance', description: '<p>Prices may be delayed.</p>' },
      'ja-JP': { summary: 'マーケットデータのメンテナンス', description: '<p>価格の表示が遅れる場合があります。</p>' },
      'zh-CN': { summary: '市场数据维护', description: '<p>价格可能延迟显示。</p>' },
      'zh-TW': { summary: '市場資料維護', description: '<p>價格可能延遲顯示。</p>' },
    }),
  ];
}

/** The content-service answer of the unsupported-browser page. */
export const contentNotices = { unsupportedBrowser } satisfies Record<string, EndpointHandler>;
