/*
 * Holds the state of a form that links a contact to CIFs and sets their notifications, by
 * comparing working copies with a frozen baseline. Toggles change the working copies and recompute
 * hasChanges; a save then runs from SAVING to SAVED or ERROR with the bank's answer. After a
 * partial result the baseline moves for the links that were taken, so buildCifLinkChanges gives
 * only what is still open. Working copies and baseline are compared place by place, so both lists
 * must keep the same order.
 */
import type { Action } from '../../../components/form/Action';
import type { SaveStatus } from '../../../components/form/SaveStatus';
import { ZELError } from '../../../core/errors/ZELError';
import { isRecord } from '../../../core/http/asRecord';
import type { CifLink, CifLinkAction } from './ContactRecord';
import type { UserCifRecord } from './useUserAllCifs';

export type CifLinkErrorType = 'errorLinkPartial' | 'errorLinkFull';

/** The state of one link-and-notification form. */
export interface CifLinksState {
  saveStatus: SaveStatus;
  /** The working copies. */
  cifLinks: CifLink[];
  /** The baseline: frozen copies in a frozen list. */
  initialCifLinks: readonly Readonly<CifLink>[];
  /**
   * Recomputed by a toggle that finds its link; the other actions carry it over as it stands.
   */
  hasChanges: boolean;
  errorType?: CifLinkErrorType;
  /** "userLocked", or the type an "ERROR_TOAST" gave. */
  errorToastType?: string;
  saveResponse?: unknown;
}

export type CifLinksActionType = 'TOGGLE_LINK' | 'TOGGLE_NOTIFICATION' | 'SAVING' | 'ERROR' | 'ERROR_TOAST' | 'SAVED';

export type CifLinksAction = Action<CifLinksActionType>;

/** One change of a link, as the update request takes it. */
export interface CifLinkChange {
  CIF: string;
  LEId?: string;
  notificationFlag: boolean;
  eComId?: string;
  SRId?: unknown;
  primaryRM?: unknown;
  BU?: string;
  action: CifLinkAction;
  CIFName?: string;
  LEName?: string;
}

/**
 * Copies before freezing, so the caller's own objects stay writable.
 */
function freeze(links: readonly CifLink[]): readonly Readonly<CifLink>[] {
  return Object.freeze(links.map((link) => Object.freeze({ ...link })));
}

/**
 * Compares by content, whatever the order of the keys. Object.hasOwn tells a missing key from one
 * that holds undefined: { a: undefined } and { b: undefined } are not equal.
 */
function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && isDeepEqual(left[key], right[key]));
}

export function initCifLinksState(links: readonly CifLink[]): CifLinksState {
  return {
    saveStatus: 'INITIAL',
    cifLinks: links.map((link) => ({ ...link })),
    initialCifLinks: freeze(links),
    hasChanges: false,
  };
}

/**
 * Replaces the first link with that CIF and leaves the others as the same objects. The whole list
 * is then compared with the baseline, so toggling back to the start clears hasChanges.
 */
function toggle(state: CifLinksState, cif: unknown, change: (link: CifLink) => CifLink): CifLinksState {
  const index = state.cifLinks.findIndex((link) => link.CIF === cif);
  // An unknown CIF gives back the same state object.
  if (index < 0) return state;
  const cifLinks = state.cifLinks.map((link, at) => (at === index ? change({ ...link }) : link));
  return { ...state, cifLinks, hasChanges: !isDeepEqual(cifLinks, state.initialCifLinks) };
}

/** The inner message of a failure whose `message` is JSON text; nothing when it is no such text. */
function innerMessage(message: unknown): unknown {
  if (typeof message !== 'string') return undefined;
  try {
    const inner: unknown = JSON.parse(message);
    // Valid JSON such as "42" or "null" parses without an error but has no message to read.
    return isRecord(inner) ? inner.message : undefined;
  } catch {
    return undefined;
  }
}

/** The baseline after a partial result: each link the bank took holds what was sent. */
function moveBaseline(state: CifLinksState, answerLinks: unknown): readonly Readonly<CifLink>[] {
  // Without a list of results nothing is known to be taken, so the baseline stays.
  if (!Array.isArray(answerLinks)) return state.initialCifLinks;
  const baseline = state.initialCifLinks.map((link) => ({ ...link }));
  for (const result of answerLinks.filter(isRecord)) {
    if (result.code !== '000') continue;
    // The results name links by portfolio number, so the CIF is found through the working copy
    // first and then looked up in the baseline.
    const working = state.cifLinks.find((link) => link.bkoffPortfolioNo === result.bkoffPortfolioNo);
    if (!working) continue;
    const target = baseline.find((link) => link.CIF === working.CIF);
    if (!target) continue;
    // Only the two fields that the form edits move; the rest of the baseline entry stays as it
    // was.
    target.isLinked = working.isLinked;
    target.notificationFlag = working.notificationFlag;
  }
  return freeze(baseline);
}

/** The link-and-notification form's state machine; never throws but for an unknown action. */
export function cifLinksReducer(state: CifLinksState, action: CifLinksAction): CifLinksState {
  switch (action.type) {
    case 'TOGGLE_LINK':
      // The flag goes off in both directions: an unlinked CIF keeps no notifications, and linking
      // it again does not bring the old choice back.
      return toggle(state, action.payload, (link) => ({ ...link, isLinked: !link.isLinked, notificationFlag: false }));
    case 'TOGGLE_NOTIFICATION':
      return toggle(state, action.payload, (link) => ({ ...link, notificationFlag: !link.notificationFlag }));
    case 'SAVING':
      return { ...state, saveStatus: 'SAVING' };
    case 'ERROR': {
      // Taking both keys out drops them from the new state, so an earlier error cannot show beside
      // this one.
      const { errorType: _cleared, errorToastType: _toast, ...rest } = state;
      const payload = action.payload;
      // A locked user goes back to INITIAL with a toast, so getCifLinkErrorKey gives no form error
      // for it.
      if (isRecord(payload) && 'message' in payload && innerMessage(payload.message) === 'User locked') {
        return { ...rest, saveStatus: 'INITIAL', errorToastType: 'userLocked' };
      }
      return { ...rest, saveStatus: 'ERROR' };
    }
    case 'ERROR_TOAST': {
      const { errorToastType: _cleared, ...rest } = state;
      const type = isRecord(action.payload) ? action.payload.type : undefined;
      // Without a type in its payload this action clears the toast.
      return typeof type === 'string' ? { ...rest, errorToastType: type } : rest;
    }
    case 'SAVED': {
      const answer = action.payload;
      const { errorType: _cleared, ...rest } = state;
      // An answer that is no record, or has no code, counts as saved.
      if (!isRecord(answer) || !Object.hasOwn(answer, 'code')) {
        return { ...rest, saveStatus: 'SAVED', saveResponse: answer };
      }
      if (answer.code === '000') return { ...rest, saveStatus: 'SAVED', saveResponse: answer };
      const results = Array.isArray(answer.cifLinks) ? answer.cifLinks.filter(isRecord) : [];
      // Looks at the single results only once the overall code has failed. For "000" and "500"
      // this is partial; for "500" alone, or no results, it is a full failure.
      const partial = results.some((link) => link.code === '000');
      return {
        ...rest,
        saveStatus: 'ERROR',
        errorType: partial ? 'errorLinkPartial' : 'errorLinkFull',
        saveResponse: answer,
        initialCifLinks: partial ? moveBaseline(state, answer.cifLinks) : state.initialCifLinks,
      };
    }
    default:
      throw new ZELError('Unknown action type');
  }
}

/** Every CIF of the user as a new link: linked, without notifications, to be added. */
export function toNewCifLinks(cifs: readonly UserCifRecord[]): CifLink[] {
  return cifs.map((cif) => ({ ...cif, isLinked: true, notificationFlag: false, action: 'add' }));
}

/** The changed links against the baseline at the same place, as the update request takes them. */
export function buildCifLinkChanges(state: Pick<CifLinksState, 'cifLinks' | 'initialCifLinks'>): CifLinkChange[] {
  // Pairs by index, which holds because toggles and the moved baseline keep the order and length
  // of the list.
  return state.cifLinks.flatMap((link, index) => {
    const before = state.initialCifLinks[index];
    if (!before) return [];
    if (before.isLinked === link.isLinked && before.notificationFlag === link.notificationFlag) return [];
    // From unlinked to linked is "add", from linked to unlinked is "delete". With the link
    // unchanged only the flag can differ, which is "update".
    const action: CifLinkAction =
      link.isLinked && !before.isLinked ? 'add' : !link.isLinked && before.isLinked ? 'delete' : 'update';
    return [
      {
        CIF: link.CIF,
        LEId: link.LEId,
        notificationFlag: link.notificationFlag,
        eComId: link.eComId,
        SRId: link.SRId,
        primaryRM: link.primaryRM,
        BU: link.BU,
        action,
        CIFName: link.CIFName,
        LEName: link.LEName,
      },
    ];
  });
}

/** The error text key of the form (under the contact-details texts); empty unless the save failed. */
export function getCifLinkErrorKey(
  typeLabel: 'Mobile' | 'Email',
  state: Pick<CifLinksState, 'saveStatus' | 'errorType'>,
) {
  if (state.saveStatus !== 'ERROR') return '';
  if (state.errorType === 'errorLinkPartial') return `wizard${typeLabel}.errorLinkPartial`;
  return 'failurePopUpMessage';
}
