import { ValueParams } from './value_params';

/** A use case's parameter record that carries one request record; compares by that record. */
export abstract class RequestParams<R> extends ValueParams {
  constructor(readonly request: R) {
    super();
    Object.freeze(this);
  }

  protected get compared(): R {
    return this.request;
  }
}
