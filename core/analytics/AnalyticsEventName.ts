/**
 * The actions the application reports, by name: each member's text is sent as
 * the action's `event_action`. Most texts are the member name in upper camel
 * case; the others are texts of their own that the analytics reports already
 * know, and are kept exactly as they are (a leading blank and a shared text
 * included).
 *
 * Every name is a constant of its own (`analyticsEventNames.ts`), and this is
 * their module namespace: a chunk that reads `AnalyticsEventName.X` carries X
 * alone, so the entry script and the login page never carry the signed-in
 * areas' names.
 */
export * as AnalyticsEventName from './analyticsEventNames';
