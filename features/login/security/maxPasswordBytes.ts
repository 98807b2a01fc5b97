/** The most UTF-8 bytes a PIN block can frame: its length field is one byte. */
export const MAX_PASSWORD_BYTES = 255;
