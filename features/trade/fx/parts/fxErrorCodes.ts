/** The error code of a request the FX service could not carry out; shown as the blanket error text. */
export const generalError = 'generalError';

/** The error code of a price that is only indicative and cannot be dealt. */
export const indicativeError = 'indicativeError';

/** The error code of a booking whose answer was lost even when asked again: the trade may have been booked. */
export const bookingUnknownError = 'bookingUnknownError';

/** Whether an error is one of the codes rather than a server text. */
export const isFxErrorCode = (error: string): boolean =>
  error === generalError || error === indicativeError || error === bookingUnknownError;
