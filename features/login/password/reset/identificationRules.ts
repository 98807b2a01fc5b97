/** A country code keeps its leading "+", followed by digits only. */
export const isCountryCode = (text: string) => /^\+\d*$/.test(text);

/** A mobile number is digits only. */
export const isMobileNumber = (text: string) => /^\d*$/.test(text);

/** A security code is digits only. */
export const isSecurityCode = (text: string) => /^\d*$/.test(text);
