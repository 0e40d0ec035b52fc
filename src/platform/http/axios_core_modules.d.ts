// Type declarations for the axios modules the client imports one by one; the package types
// only its main entry, whose exports these are.
declare module 'axios/unsafe/core/Axios.js' {
  import type { Axios } from 'axios';
  const AxiosConstructor: typeof Axios;
  export default AxiosConstructor;
}

declare module 'axios/unsafe/core/mergeConfig.js' {
  import type { AxiosDefaults, AxiosRequestConfig } from 'axios';
  export default function mergeConfig(
    defaults: AxiosDefaults | AxiosRequestConfig,
    config: AxiosRequestConfig,
  ): AxiosRequestConfig;
}

declare module 'axios/unsafe/defaults/index.js' {
  import type { AxiosDefaults } from 'axios';
  const defaults: AxiosDefaults;
  export default defaults;
}

declare module 'axios/unsafe/core/AxiosError.js' {
  import { AxiosError } from 'axios';
  export default AxiosError;
}

declare module 'axios/unsafe/core/AxiosHeaders.js' {
  import { AxiosHeaders } from 'axios';
  export default AxiosHeaders;
}
