import { postBody, type PostBody, type PostOptions } from './postBody';
import { toQueryString } from './toQueryString';

const form: PostBody = {
  contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
  encode: toQueryString,
  checkSession: false,
};

/** POST of `data` form-encoded; fails as `postJson` does, and does not check for an expired server session. */
export function postForm<T = unknown>(address: string, options: PostOptions = {}, throwOnNotOk = true): Promise<T> {
  return postBody<T>(form, address, options, throwOnNotOk);
}
