// Stand-in with the final name and inputs; the real one replaces this file.

/** While `enabled`, a reload or closing of the tab asks first, with `message` where the browser shows one. */
export function useBeforeUnloadWarning(_enabled: boolean, _message: string): void {}
