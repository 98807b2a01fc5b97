/** How long a request may take, from sending to its parsed answer, unless its caller gives another limit. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
