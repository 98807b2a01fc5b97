/** A reducer action: a type text and, for some types, a payload. */
export interface Action<Type extends string = string, Payload = unknown> {
  type: Type;
  payload?: Payload;
}
