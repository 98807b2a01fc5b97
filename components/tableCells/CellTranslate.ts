/** The caller's translation function, already bound to the caller's namespace and prefix. */
export type CellTranslate = (key: string) => string;
