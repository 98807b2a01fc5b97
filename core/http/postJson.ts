import { postBody, postBodyWithStatus, type AnswerWithStatus, type PostBody, type PostOptions } from './postBody';

const json: PostBody = {
  contentType: 'application/json',
  encode: (data) => JSON.stringify(data),
  checkSession: true,
};

/**
 * POST of `data` as JSON. A status outside 200-299 fails with the answer's
 * status text unless `throwOnNotOk` is false (the failed answer's body is then
 * returned); an answer that is not JSON, an empty one included, fails with "JsonParseFailed".
 */
export function postJson<T = unknown>(address: string, options: PostOptions = {}, throwOnNotOk = true): Promise<T> {
  return postBody<T>(json, address, options, throwOnNotOk);
}

/** POST of `data` as JSON whose answer is read whatever its status, with the status beside it. */
export function postJsonWithStatus<T = unknown>(
  address: string,
  options: PostOptions = {},
): Promise<AnswerWithStatus<T>> {
  return postBodyWithStatus<T>(json, address, options, false);
}
