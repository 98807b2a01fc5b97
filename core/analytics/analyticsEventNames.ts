/**
 * Each action the application reports, one constant per name, so that a
 * bundle carries only the names its code sends. Read them through
 * `AnalyticsEventName`. The names live in files by who sends them.
 */
export * from './coreEventNames';
export * from './passwordResetEventNames';
export * from './sessionEventNames';
export * from './postLoginEventNames';
export * from './mobileTokenEventNames';
export * from './portfolioEventNames';
export * from './tradeEventNames';
export * from './marketsEventNames';
export * from './cashEventNames';
export * from './documentsEventNames';
