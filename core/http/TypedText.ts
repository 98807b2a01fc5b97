/**
 * A form or query value exactly as the user typed it. The form encoder sends
 * it encoded once without decoding it first, so a "%" the user typed arrives
 * as that "%" (the bank's own values, which may arrive encoded, are decoded
 * first; see `toQueryString`).
 */
export class TypedText {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }

  toJSON(): string {
    return this.text;
  }
}

/** Marks `text` as typed by the user, to be sent as it stands. */
export function typedText(text: string): TypedText {
  return new TypedText(text);
}
