export { DateTimeValue } from './date_time_value';
export { DecodeError, type DecodeFailure, type DecodeResult } from './decode_failure';
export {
  defineRecord,
  type FieldTable,
  type RecordChanges,
  type RecordClass,
  type RecordFields,
  type RecordInit,
  type RecordInstance,
} from './define_record';
export { Field, field, type Held, type Presence } from './field';
export { JsonReal, type JsonArray, type JsonObject, type JsonValue } from './json_value';
export { writeJson } from './json_writer';
export { kind, type RecordType, type RecordValue, type ValueKind } from './value_kind';
