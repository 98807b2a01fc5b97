/**
 * The phone app's own frame, as the native side draws it around the web
 * view: a top bar with the page's title, the back arrow below the first
 * level, the eDocuments' information button (on the documents and on an
 * exchange's details), the notifications bell on
 * first-level pages and the CIF switcher; and a tab bar with the app's main
 * menu, the last three items under "More" when there are more than five.
 *
 * It listens to what the page tells the shell ("zel:SessionUpdate" for the
 * menu and the location, "zel:NavigationTitle", "zel:ShowMenu" and
 * "zel:HideMenu", "zel:OverlayVisible" and "zel:OverlayHidden",
 * "zel:HideNativeOverlays", "zel:lang") and answers taps as the native side
 * does: a menu item sets the page address, the switcher, the bell and the
 * information button raise their `app:` events. Nothing is drawn until the
 * login is completed. The frame lives in shadow roots of its own, outside the
 * application's root element: the top bar before the page, in its flow; the
 * tab bar fixed at the bottom, over the page's content but under its
 * drop-downs and overlays (the layer the browser's navigation bar takes), with
 * room kept for it below the page.
 */
import enUS from '../../locales/en-US/common.json';
import jaJP from '../../locales/ja-JP/common.json';
import zhCN from '../../locales/zh-CN/common.json';
import zhTW from '../../locales/zh-TW/common.json';

type CommonTexts = typeof enUS;

const textsByLocale: Record<string, CommonTexts> = {
  'en-US': enUS,
  'ja-JP': jaJP,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
};

/** The label of each menu item the page may report, by its first path segment. */
const menuLabels: Record<string, keyof CommonTexts['navigation']> = {
  portfolioGroups: 'portfolioGroups',
  cif: 'portfolios',
  insights: 'insights',
  trade: 'trade',
  payments: 'payments',
  documents: 'eDocuments',
  settings: 'settings',
  'migration-journey': 'migrationJourney',
  help: 'help',
  logout: 'logOut',
};

/** Up to this many items all stand in the tab bar; beyond it the last three go under "More". */
const allInTabBarUpTo = 5;
const underMoreCount = 3;

export interface NativeFrameOptions {
  /** Raises an `app:` event in the page, as the shell does. */
  raise: (name: string, detail: unknown) => void;
  /** The device's language, used until the page names its own. */
  locale: string;
}

export interface NativeFrame {
  /** Takes in an event the page raised for the shell. */
  pageEvent: (type: string, detail: unknown) => void;
}

interface FrameState {
  loginCompleted: boolean;
  menuItems: string[];
  location: string;
  title: string;
  menuVisible: boolean;
  overlayVisible: boolean;
  moreOpen: boolean;
  locale: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The route path of a location the page reports ("#cif/positions?id=1" is "/cif/positions"). */
const pathOfLocation = (location: string) => `/${location.replace(/^#\/?/, '').replace(/[?#].*$/, '')}`;

/** The pages whose information button shows the eDocuments' notes: the documents and one exchange's details. */
const documentNotesPaths = new Set(['/documents', '/documents/exchange-details']);

/** The label key of a menu item ("#portfolioGroups/overview" is the portfolio groups item). */
export function menuLabelOf(item: string): keyof CommonTexts['navigation'] | undefined {
  const first = pathOfLocation(item).split('/')[1] ?? '';
  return Object.hasOwn(menuLabels, first) ? menuLabels[first] : undefined;
}

/** The menu items in the tab bar and those under "More". */
export function splitTabBar(items: readonly string[]): { tabs: string[]; more: string[] } {
  if (items.length <= allInTabBarUpTo) return { tabs: [...items], more: [] };
  return { tabs: items.slice(0, -underMoreCount), more: items.slice(-underMoreCount) };
}

/** Whether a location is a first-level page (as "#cif", not "#cif/positions"). */
export const isFirstLevel = (location: string) => pathOfLocation(location).split('/').length === 2;

/** Whether a menu item is the area the location is in. */
const isCurrentArea = (item: string, location: string) =>
  pathOfLocation(location).split('/')[1] === pathOfLocation(item).split('/')[1];

const styles = `
  :host { all: initial; font-family: system-ui, sans-serif; }
  .bar { display: flex; align-items: center; gap: 4px; box-sizing: border-box; width: 100%;
    background: #14213d; color: #ffffff; padding: 0 8px; }
  .top { height: 48px; }
  .title { flex: 1 1 auto; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
    text-align: center; font-size: 16px; font-weight: 600; }
  .side { display: flex; flex: 1 1 0; gap: 2px; }
  .side.end { justify-content: flex-end; }
  .top button { font-size: 12px; line-height: 1.1; padding: 4px 6px; }
  button { font: inherit; color: inherit; background: transparent; border: 0; border-radius: 6px;
    padding: 6px 8px; cursor: pointer; min-height: 36px; }
  button:focus-visible { outline: 2px solid #ffd166; outline-offset: 1px; }
  button[aria-current="page"] { background: #ffffff; color: #14213d; }
  .tabs { position: fixed; left: 0; right: 0; bottom: 0; z-index: 103; height: 56px;
    justify-content: space-around; }
  .tabs button { flex: 1 1 0; min-width: 0; padding: 4px 1px; font-size: 10px; line-height: 1.15;
    word-break: keep-all; overflow-wrap: normal; }
  .more { position: fixed; right: 0; bottom: 56px; z-index: 103; display: flex; flex-direction: column;
    min-width: 180px; background: #14213d; color: #ffffff; padding: 4px; border-radius: 8px 0 0 0; }
  .more button { text-align: left; font-size: 14px; }
  .spacer { height: 56px; }
  [hidden] { display: none !important; }
`;

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attributes: Record<string, string> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Draws the frame into the window's document, once the page has a body. */
export function createNativeFrame(win: Window, { raise, locale }: NativeFrameOptions): NativeFrame {
  const doc = win.document;
  const state: FrameState = {
    loginCompleted: false,
    menuItems: [],
    location: '',
    title: '',
    menuVisible: true,
    overlayVisible: false,
    moreOpen: false,
    locale,
  };
  let hosts: { top: HTMLElement; bottom: HTMLElement; topRoot: ShadowRoot; bottomRoot: ShadowRoot } | undefined;

  const mount = () => {
    if (hosts || !doc.body) return hosts;
    const top = element(doc, 'div', { 'data-native-frame': 'top' });
    const bottom = element(doc, 'div', { 'data-native-frame': 'bottom' });
    const topRoot = top.attachShadow({ mode: 'open' });
    const bottomRoot = bottom.attachShadow({ mode: 'open' });
    doc.body.prepend(top);
    doc.body.append(bottom);
    hosts = { top, bottom, topRoot, bottomRoot };
    return hosts;
  };

  const texts = () => textsByLocale[state.locale] ?? enUS;

  /** Moves the web view to a menu item's address, as the native menu does. */
  const go = (item: string) => {
    state.moreOpen = false;
    win.location.hash = `#/${item.replace(/^#\/?/, '')}`;
    render();
  };

  const button = (label: string, onClick: () => void, attributes: Record<string, string> = {}) => {
    const node = element(doc, 'button', { type: 'button', ...attributes }, label);
    node.addEventListener('click', onClick);
    return node;
  };

  const menuButton = (item: string) => {
    const key = menuLabelOf(item);
    const label = key ? texts().navigation[key] : pathOfLocation(item);
    return button(label, () => go(item), isCurrentArea(item, state.location) ? { 'aria-current': 'page' } : {});
  };

  const renderTop = (root: ShadowRoot) => {
    const { common, topBar } = texts();
    const bar = element(doc, 'nav', { class: 'bar top', 'aria-label': 'Phone app bar' });
    const start = element(doc, 'div', { class: 'side' });
    const end = element(doc, 'div', { class: 'side end' });
    if (!isFirstLevel(state.location)) start.append(button(common.back, () => win.history.back()));
    if (documentNotesPaths.has(pathOfLocation(state.location)))
      start.append(button(common.info, () => raise('app:EdocsDisclaimer', {})));
    if (isFirstLevel(state.location))
      end.append(button(topBar.notifications, () => raise('app:NotificationsDisplay', {})));
    end.append(button(topBar.cifSelector, () => raise('app:CifSwitcher', {})));
    bar.append(start, element(doc, 'span', { class: 'title' }, state.title), end);
    root.replaceChildren(element(doc, 'style', {}, styles), bar);
  };

  const renderBottom = (root: ShadowRoot) => {
    const { tabs, more } = splitTabBar(state.menuItems);
    const nav = element(doc, 'nav', { class: 'bar tabs', 'aria-label': 'Phone app menu' });
    nav.append(...tabs.map(menuButton));
    const parts: Node[] = [element(doc, 'style', {}, styles), element(doc, 'div', { class: 'spacer' })];
    if (more.length > 0) {
      const moreOpen = state.moreOpen;
      nav.append(
        button(
          texts().navigation.more,
          () => {
            state.moreOpen = !state.moreOpen;
            render();
          },
          {
            'aria-expanded': String(moreOpen),
            'aria-controls': 'native-more',
            ...(more.some((item) => isCurrentArea(item, state.location)) ? { 'aria-current': 'page' } : {}),
          },
        ),
      );
      const list = element(doc, 'div', { class: 'more', id: 'native-more' });
      list.hidden = !moreOpen;
      list.append(...more.map(menuButton));
      parts.push(list);
    }
    parts.push(nav);
    root.replaceChildren(...parts);
  };

  const render = () => {
    const mounted = mount();
    if (!mounted) return;
    const shown = state.loginCompleted;
    mounted.top.hidden = !shown;
    mounted.bottom.hidden = !shown || !state.menuVisible || state.overlayVisible;
    if (!shown) {
      mounted.topRoot.replaceChildren();
      mounted.bottomRoot.replaceChildren();
      return;
    }
    renderTop(mounted.topRoot);
    renderBottom(mounted.bottomRoot);
  };

  return {
    pageEvent(type, detail) {
      const record = isRecord(detail) ? detail : {};
      switch (type) {
        case 'zel:SessionUpdate':
          state.loginCompleted = record.isLoginCompleted === true;
          state.menuItems = Array.isArray(record.menuItems)
            ? record.menuItems.filter((item): item is string => typeof item === 'string' && item.startsWith('#'))
            : [];
          state.location = typeof record.location === 'string' ? record.location : '';
          if (!state.loginCompleted) Object.assign(state, { title: '', moreOpen: false, menuVisible: true });
          break;
        case 'zel:Login':
          Object.assign(state, { loginCompleted: false, title: '', moreOpen: false, menuVisible: true });
          break;
        case 'zel:NavigationTitle':
          state.title = typeof record.title === 'string' ? record.title : '';
          break;
        case 'zel:ShowMenu':
        case 'zel:HideMenu':
          state.menuVisible = type === 'zel:ShowMenu';
          state.moreOpen = false;
          break;
        case 'zel:OverlayVisible':
        case 'zel:OverlayHidden':
          state.overlayVisible = type === 'zel:OverlayVisible';
          break;
        case 'zel:HideNativeOverlays':
          state.moreOpen = false;
          break;
        case 'zel:lang':
          if (typeof detail === 'string') state.locale = detail;
          break;
        default:
          return;
      }
      render();
    },
  };
}
