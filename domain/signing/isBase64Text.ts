/** A base64 text and nothing else, so that it can stand in an image address as data only. */
export const isBase64Text = (text: string) => /^[A-Za-z0-9+/]+={0,2}$/.test(text);
