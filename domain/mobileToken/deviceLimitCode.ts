/** The activation services' answer when the user has registered as many devices as allowed. */
export const deviceLimitCode = '160';
