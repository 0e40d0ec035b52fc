/**
 * A JSON tree as encoders build it. Numbers that must be written with a fraction (fields
 * declared real) are wrapped in `JsonReal`; `writeJson` prints them as "10.0".
 */
export type JsonValue = null | boolean | number | string | JsonReal | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

export class JsonReal {
  constructor(readonly value: number) {
    Object.freeze(this);
  }
}
