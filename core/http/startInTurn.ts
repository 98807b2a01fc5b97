import type { TransportInit } from './RequestOptions';
import { setRequestStarter } from './transportFetch';

/**
 * How long, in ms, the starts of requests may hold one run of the page's code;
 * the requests asked after that start in the tasks that follow, in the order
 * they were asked. Starting a request costs the browser a few ms (tens on a
 * slow phone), and a screen that mounts starts all its reads at once: paced,
 * they no longer hold the page in one long task.
 */
export const REQUEST_STARTS_MS_PER_RUN = 8;

let spentMs = 0;
let writeStartedAt = 0;
let runOpen = false;
let turnAsked = false;
const waiting: (() => void)[] = [];

function askTurn() {
  if (turnAsked) return;
  turnAsked = true;
  // A task of its own, as soon as the browser can (a timer may wait for the next frame's tasks).
  if (typeof scheduler !== 'undefined') void scheduler.postTask(takeTurn);
  else setTimeout(takeTurn, 0);
}

function takeTurn() {
  turnAsked = false;
  spentMs = 0;
  while (waiting.length > 0 && spentMs < REQUEST_STARTS_MS_PER_RUN) waiting.shift()!();
  if (waiting.length > 0) askTurn();
}

function timed<T>(start: () => Promise<T>): Promise<T> {
  if (!runOpen) {
    runOpen = true;
    // The run of code ends at the next microtask checkpoint: the next run has its whole budget.
    queueMicrotask(() => {
      runOpen = false;
      spentMs = 0;
    });
  }
  const begun = performance.now();
  try {
    return start();
  } catch (failure) {
    return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
  } finally {
    spentMs += performance.now() - begun;
  }
}

/**
 * Starts a request now while this run of code has spent less than its budget
 * on starting requests and none waits before it; else in a task after it.
 * The answer (or failure) is the started request's. A request other than a
 * GET (a write, which may move money) is noted as asked (`lastWriteAskedAt`).
 */
export function startInTurn<T>(start: () => Promise<T>, init?: TransportInit): Promise<T> {
  if (init?.method !== undefined && init.method !== 'GET') writeStartedAt = Date.now();
  if (waiting.length === 0 && spentMs < REQUEST_STARTS_MS_PER_RUN) return timed(start);
  return new Promise<T>((resolve, reject) => {
    waiting.push(() => void timed(start).then(resolve, reject));
    askTurn();
  });
}

/** When the page last asked for a request other than a GET (`Date.now()`), since the signed-in area set the starter. */
export function lastWriteAskedAt(): number {
  return writeStartedAt;
}

/**
 * From now on the page's requests start in turn and its writes are noted: the signed-in screens,
 * which start many reads at once as they mount, set it with their chunk (the
 * login page keeps starting its few requests at once, without this code).
 */
export function paceRequestStarts(): void {
  setRequestStarter(startInTurn);
}
