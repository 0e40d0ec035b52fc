import fc from 'fast-check';
import {
  writeJson,
  type DecodeResult,
  type FieldTable,
  type JsonObject,
  type JsonValue,
  type RecordValue,
} from '@/domain/codec';

/** A record class as the generators see it: its name, its field table and its decoder. */
export interface GeneratedType {
  readonly typeName: string;
  readonly fields: FieldTable;
  decode(json: unknown): DecodeResult<unknown>;
}

type Family = Readonly<Record<string, GeneratedType>>;

const dateTimeKind = 'ISO 8601 date-time text';
const numberKinds = new Set(['integer', 'number', 'real']);

const anyNumber = fc.oneof(
  fc.integer({ min: -1_000_000, max: 1_000_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Date-times in every form the reader takes: blank or T, optional parts, Z or offsets. */
const dateTimeText = fc
  .record({
    year: fc.integer({ min: 1, max: 9998 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    time: fc.option(
      fc.record({
        separator: fc.constantFrom('T', ' '),
        hour: fc.integer({ min: 0, max: 23 }),
        rest: fc.constantFrom('', ':05', ':05:09', ':05:09.5', ':05:09,123456', ':05:09.1234567'),
        zone: fc.constantFrom('', 'Z', '+04:00', '-0330', '+05'),
      }),
      { nil: null },
    ),
  })
  .map(({ year, month, day, time }) => {
    const date = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
    if (time === null) return date;
    return `${date}${time.separator}${pad(time.hour, 2)}${time.rest}${time.zone}`;
  });

/**
 * Valid JSON for `type`: every field absent, null or of its kind. Records of types outside
 * `family`, and any record below `depth`, are left out (null, or an empty list).
 */
export function validJson(
  type: GeneratedType,
  family: Family,
  depth = 2,
): fc.Arbitrary<JsonObject> {
  const model: Record<string, fc.Arbitrary<JsonValue>> = {};
  const required: string[] = [];
  for (const row of Object.values(type.fields)) {
    const value = valueOf(row.kind.description, family, depth);
    if (row.presence === 'required') {
      required.push(row.key);
      model[row.key] = value;
    } else {
      model[row.key] = fc.option(value, { nil: null });
    }
  }
  return fc.record(model, { requiredKeys: required });
}

function valueOf(description: string, family: Family, depth: number): fc.Arbitrary<JsonValue> {
  if (numberKinds.has(description)) return anyNumber;
  if (description === 'text') return fc.string({ unit: 'binary', maxLength: 12 });
  if (description === 'flag') return fc.boolean();
  if (description === dateTimeKind) return dateTimeText;
  if (description.endsWith(' or null')) {
    return fc.option(valueOf(description.slice(0, -' or null'.length), family, depth), {
      nil: null,
    });
  }
  if (description.startsWith('list of ')) {
    const element = description.slice('list of '.length);
    if (isOutOfReach(element, family, depth)) return fc.constant([]);
    return fc.array(valueOf(element, family, depth), { maxLength: 3 });
  }
  const nested = family[description];
  if (nested === undefined || depth === 0) return fc.constant(null);
  return validJson(nested, family, depth - 1);
}

function isOutOfReach(element: string, family: Family, depth: number): boolean {
  const bare = element.replace(/ or null$/, '');
  const isRecord = !numberKinds.has(bare) && !['text', 'flag', dateTimeKind].includes(bare);
  return isRecord && (family[bare] === undefined || depth === 0);
}

/** A present value of a document, where it sits and the kind its field declares. */
export interface Slot {
  readonly path: readonly (string | number)[];
  readonly description: string;
}

/** Every non-null value of a valid document, nested records and list elements included. */
export function slotsOf(type: GeneratedType, json: JsonObject, family: Family): Slot[] {
  return Object.values(type.fields).flatMap((row) => {
    const value = json[row.key];
    return value === undefined || value === null
      ? []
      : slotsOfValue(row.kind.description, value, [row.key], family);
  });
}

function slotsOfValue(
  description: string,
  value: JsonValue,
  path: (string | number)[],
  family: Family,
): Slot[] {
  if (value === null) return [];
  const here = { path, description: description.replace(/ or null$/, '') };
  if (here.description.startsWith('list of ')) {
    const element = here.description.slice('list of '.length);
    const items = value as readonly JsonValue[];
    return [
      here,
      ...items.flatMap((item, index) => slotsOfValue(element, item, [...path, index], family)),
    ];
  }
  const nested = family[here.description];
  if (nested === undefined) return [here];
  return [
    here,
    ...slotsOf(nested, value as JsonObject, family).map((slot) => ({
      ...slot,
      path: [...path, ...slot.path],
    })),
  ];
}

/** A JSON value that the slot's kind refuses. */
export function wrongKindFor(description: string): JsonValue {
  if (numberKinds.has(description)) return '1';
  if (description === 'text') return 1;
  if (description === 'flag') return 1;
  if (description === dateTimeKind) return '1st of May';
  if (description.startsWith('list of ')) return {};
  return [];
}

export function replacedAt(
  json: JsonValue,
  path: readonly (string | number)[],
  value: JsonValue,
): JsonValue {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  if (typeof head === 'number') {
    const items = [...(json as readonly JsonValue[])];
    items[head] = replacedAt(items[head] ?? null, rest, value);
    return items;
  }
  const object = json as JsonObject;
  return { ...object, [head]: replacedAt(object[head] ?? null, rest, value) };
}

export function pathText(path: readonly (string | number)[]): string {
  return path
    .map((segment, i) =>
      typeof segment === 'number' ? `[${segment}]` : i === 0 ? segment : `.${segment}`,
    )
    .join('');
}

/**
 * Two properties of a record's codec over generated documents: a valid document decodes, and
 * what it writes decodes to an equal record that writes the same text; one value of the wrong
 * kind anywhere fails the decode at exactly that value's path.
 */
export function checkCodecProperties(type: GeneratedType, family: Family, numRuns = 200): void {
  fc.assert(
    fc.property(validJson(type, family), (json) => {
      const first = type.decode(json);
      expect(first.ok).toBe(true);
      if (!first.ok) return;
      const record = first.value as RecordValue;
      const text = writeJson(record.toJson());
      const second = type.decode(JSON.parse(text));
      expect(second.ok && record.equals(second.value)).toBe(true);
      expect(second.ok && (second.value as RecordValue).hashCode).toBe(record.hashCode);
      expect(second.ok && writeJson((second.value as RecordValue).toJson())).toBe(text);
    }),
    { numRuns },
  );

  const broken = validJson(type, family)
    .map((json) => ({ json, slots: slotsOf(type, json, family) }))
    .filter(({ slots }) => slots.length > 0)
    .chain(({ json, slots }) => fc.constantFrom(...slots).map((slot) => ({ json, slot })));
  fc.assert(
    fc.property(broken, ({ json, slot }) => {
      const result = type.decode(replacedAt(json, slot.path, wrongKindFor(slot.description)));
      expect(result.ok ? null : result.error.path).toBe(pathText(slot.path));
    }),
    { numRuns },
  );
}
