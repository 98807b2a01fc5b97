/** How a section boundary treats what it caught: request and content failures can be retried, the rest cannot. */
export type SectionErrorType = 'NetworkError' | 'RuntimeError';
