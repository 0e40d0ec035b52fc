/**
 * The headers of a request: read as plain properties ("headers.Authorization"), changed with
 * `set`; `toJSON` gives the plain map that goes out.
 */
export { AxiosHeaders as HttpHeaders } from './axios_core';
