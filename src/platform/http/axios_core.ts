/**
 * The parts of axios the client is built from, imported one by one: the package's main entry
 * also makes a default instance and brings the cancel tokens, the status table and the form
 * helpers along, which the app never calls.
 */
import type { Axios as AxiosClass, AxiosRequestConfig } from 'axios';
import Axios from 'axios/unsafe/core/Axios.js';
import mergeConfig from 'axios/unsafe/core/mergeConfig.js';
import defaults from 'axios/unsafe/defaults/index.js';

export { default as AxiosError } from 'axios/unsafe/core/AxiosError.js';
export { default as AxiosHeaders } from 'axios/unsafe/core/AxiosHeaders.js';

export type AxiosClient = AxiosClass;

/** A client over axios's own defaults with `config` merged in, as `axios.create` makes one. */
export function createAxios(config: AxiosRequestConfig): AxiosClient {
  return new Axios(mergeConfig(defaults, config));
}
