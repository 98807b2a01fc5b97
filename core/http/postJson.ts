import { postBody, type PostBody, type PostOptions } from './postBody';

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
