import { createContext } from 'react';

/**
 * True while the page is the frame the build draws into the host page, before the application runs: its
 * controls take no input then (the form is disabled until the configuration arrives; the language list is
 * disabled outright), so that nothing chosen there is lost when the application draws the page itself.
 */
export const DrawnFrameContext = createContext(false);
