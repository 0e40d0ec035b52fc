/**
 * A request that failed: without an answer (lost connection, time-out, cancelled) or with one
 * whose status the client does not accept; its `code` tells which.
 */
export { AxiosError as HttpError } from './axios_core';
