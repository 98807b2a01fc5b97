/** The error code of a request the FX service could not carry out; shown as the blanket error text. */
export const generalError = 'generalError';

/** The error code of a price that is only indicative and cannot be dealt. */
export const indicativeError = 'indicativeError';

/** Whether an error is one of the two codes rather than a server text. */
export const isFxErrorCode = (error: string): boolean => error === generalError || error === indicativeError;
