/*
 * Exercises record classes built from field tables, through decoding, encoding, equality, copying
 * and text output. Two records serve nearly all the tests: one nests itself through a list, and
 * the other combines the presence rules with scalar, date-time, nested, list and map kinds. JSON
 * goes in through `fromJson`, `decode` or `decodeText`, and comes out through `toJson` and
 * `writeJson`, so a round trip can be checked against the starting record. Field order matters
 * throughout, because the tables fix both the key order and the text order that the assertions
 * spell out.
 */
import { DateTimeValue } from './date_time_value';
import { DecodeError } from './decode_failure';
import { defineRecord } from './define_record';
import { field } from './field';
import { writeJson } from './json_writer';
import { kind, type RecordType } from './value_kind';

/**
 * The kind takes a function because `Part` does not exist yet when this table is evaluated; it is
 * created from the table just below. The written return type breaks the inference cycle, since the
 * type of `Part` would otherwise depend on itself.
 */
const partFields = {
  label: field('label', kind.text),
  parts: field('parts', kind.list(kind.record((): RecordType<Part> => Part))).orDefault([]),
};
class Part extends defineRecord('Part', partFields) {}

/**
 * `id` is the sole required field, so every input meant to get past it must supply one. `capsKey`
 * is stored under the JSON key `CAPS`, which lets the tests tell property names from JSON keys.
 */
const probeFields = {
  id: field('id', kind.integer).required(),
  amount: field('amount', kind.number),
  price: field('price', kind.real).orDefault(0.5),
  name: field('name', kind.text),
  isOpen: field('is_open', kind.flag).orDefault(true),
  startsAt: field('starts_at', kind.dateTime),
  part: field(
    'part',
    kind.record(() => Part),
  ),
  parts: field('parts', kind.list(kind.record(() => Part))).orDefault([]),
  tags: field('tags', kind.list(kind.text)),
  loose: field('loose', kind.list(kind.nullable(kind.text))),
  answers: field('answers', kind.map(kind.text)),
  token: field('token', kind.text).secret(),
  capsKey: field('CAPS', kind.integer),
};
class Probe extends defineRecord('Probe', probeFields) {}

/**
 * The JSON keys of `probeFields`, in table order. Adding, renaming or moving a field there means
 * changing this list too, because one test compares it with the output keys in order.
 */
const keys = [
  'id',
  'amount',
  'price',
  'name',
  'is_open',
  'starts_at',
  'part',
  'parts',
  'tags',
  'loose',
  'answers',
  'token',
  'CAPS',
];

function failureOf(json: unknown) {
  const result = Probe.decode(json);
  // An input that decodes after all must fail the test here; the throw also narrows the result to
  // its error branch.
  if (result.ok) throw new Error('decoded');
  return result.error;
}

describe('a record decoded from JSON', () => {
  it('reads absent keys and JSON null alike: null, the default or an empty list', () => {
    const absent = Probe.fromJson({ id: 1 });
    // Sends every key as null except `id`, which would fail the decode.
    const nulls = Probe.fromJson(
      Object.fromEntries(keys.map((key) => [key, key === 'id' ? 1 : null])),
    );
    expect(nulls.equals(absent)).toBe(true);
    expect(absent).toMatchObject({
      amount: null,
      price: 0.5,
      isOpen: true,
      parts: [],
      tags: null,
      part: null,
    });
  });

  it('holds integers without their fraction, numbers and reals as sent', () => {
    const probe = Probe.fromJson({ id: -3.9, amount: 10.5, price: 20, CAPS: 12.7 });
    // Integers are cut toward zero: -3.9 gives -3, where rounding down would give -4.
    expect([probe.id, probe.amount, probe.price, probe.capsKey]).toEqual([-3, 10.5, 20, 12]);
  });

  it('ignores keys it does not know and matches keys exactly', () => {
    const probe = Probe.fromJson({ id: 1, caps: 5, extra: { deep: true } });
    // `caps` differs from `CAPS` only in case, and the lookup is by exact own key, so the field
    // reads as absent.
    expect(probe.capsKey).toBeNull();
    expect(Object.keys(probe.toJson())).toEqual(keys);
  });

  it('decodes nested records and lists in order, as deep as the JSON goes', () => {
    const probe = Probe.fromJson({
      id: 1,
      part: { label: 'a', parts: [{ label: 'b', parts: [{ label: 'c' }] }] },
      tags: ['x', 'y'],
      loose: ['x', null],
      answers: { '7': 'yes', '': '' },
    });
    expect(probe.part?.parts[0]?.parts[0]?.label).toBe('c');
    expect(probe.tags).toEqual(['x', 'y']);
    expect(probe.loose).toEqual(['x', null]);
    expect(probe.answers).toEqual({ '7': 'yes', '': '' });
  });

  // Each row holds the input, the expected path and the reason. Paths grow from the inside out:
  // the label failure starts as `label`, then gains index 0, `parts`, index 0 and `parts`, giving
  // `parts[0].parts[0].label`. The malformed date has no "found" part because its JSON kind, a
  // string, is right and only its content is wrong.
  it.each([
    [{}, 'id', 'required value is absent or null'],
    [{ id: null }, 'id', 'required value is absent or null'],
    [{ id: '1' }, 'id', 'expected integer, found string'],
    [{ id: 1, amount: '10' }, 'amount', 'expected number, found string'],
    [{ id: 1, price: true }, 'price', 'expected real, found boolean'],
    [{ id: 1, name: 5 }, 'name', 'expected text, found number'],
    [{ id: 1, is_open: 1 }, 'is_open', 'expected flag, found number'],
    [{ id: 1, starts_at: '01.05.2024' }, 'starts_at', 'expected ISO 8601 date-time text'],
    [
      { id: 1, starts_at: 1714590000 },
      'starts_at',
      'expected ISO 8601 date-time text, found number',
    ],
    [{ id: 1, part: [] }, 'part', 'expected object, found array'],
    [{ id: 1, part: 'a' }, 'part', 'expected object, found string'],
    [{ id: 1, parts: {} }, 'parts', 'expected array, found object'],
    [{ id: 1, parts: [{}, null] }, 'parts[1]', 'expected object, found null'],
    [
      { id: 1, parts: [{ parts: [{ label: 1 }] }] },
      'parts[0].parts[0].label',
      'expected text, found number',
    ],
    [{ id: 1, tags: ['a', null] }, 'tags[1]', 'expected text, found null'],
    [{ id: 1, tags: [1] }, 'tags[0]', 'expected text, found number'],
    [{ id: 1, loose: [2] }, 'loose[0]', 'expected text, found number'],
    [{ id: 1, answers: { a: 1 } }, 'answers.a', 'expected text, found number'],
  ])('fails the whole decode for %j at %s', (json, path, reason) => {
    expect(failureOf(json)).toEqual({ path, reason });
  });

  // The path is empty because the root check throws before any field is read. Each input sits in
  // its own array since `it.each` spreads a row into arguments, and the text `{}` is refused
  // because `decode` does not parse strings.
  it.each([[null], [[]], ['{}'], [3]])('refuses a root that is not an object: %j', (json) => {
    expect(failureOf(json).path).toBe('');
  });

  it('throws DecodeError from fromJson with the same failure', () => {
    expect(() => Probe.fromJson({ id: 1, parts: [1] })).toThrow(DecodeError);
    expect(() => Probe.fromJson({ id: 1, parts: [1] })).toThrow(
      'parts[0]: expected object, found number',
    );
  });

  it('decodes JSON text, and refuses text that is not JSON', () => {
    const result = Probe.decodeText('{"id": 4}');
    expect(result.ok && result.value.id).toBe(4);
    expect(Probe.decodeText('{"id": 4')).toEqual({
      ok: false,
      error: { path: '', reason: 'not JSON text' },
    });
  });
});

describe('a record encoded to JSON', () => {
  it('writes every key in declared order, nulls included, reals with a fraction', () => {
    const probe = Probe.fromJson({
      id: 1,
      amount: 10,
      price: 20,
      starts_at: '2024-05-01 19:00:00',
    });
    // Both `amount` and `price` receive whole numbers, but only the real kind prints a fraction:
    // 10 stays 10 while 20 becomes 20.0. The date-time comes back with a T and milliseconds, and
    // without a Z because it was given no zone.
    expect(writeJson(probe.toJson())).toBe(
      '{"id":1,"amount":10,"price":20.0,"name":null,"is_open":true,' +
        '"starts_at":"2024-05-01T19:00:00.000","part":null,"parts":[],"tags":null,"loose":null,' +
        '"answers":null,"token":null,"CAPS":null}',
    );
  });

  it('reads back what it writes as an equal record with the same hash', () => {
    const probe = Probe.fromJson({
      id: 7,
      amount: 0.1,
      price: 3660,
      name: 'Opera',
      is_open: false,
      starts_at: '2024-05-01T19:00:00.000123Z',
      part: { label: 'p', parts: [{ label: 'q' }] },
      parts: [{ label: 'r' }],
      tags: [],
      loose: [null],
      answers: { a: 'b' },
      token: 'abc',
      CAPS: 3,
    });
    // Going through text proves more than reusing the tree: 3660 is printed as 3660.0 and must
    // parse to the same number, and the 123 microseconds must survive. The token is written in
    // full, as secrecy affects `toString` only.
    const copy = Probe.fromJson(JSON.parse(writeJson(probe.toJson())));
    expect(copy.equals(probe)).toBe(true);
    expect(copy.hashCode).toBe(probe.hashCode);
    expect(writeJson(copy.toJson())).toBe(writeJson(probe.toJson()));
  });
});

describe('record values', () => {
  const base = Probe.fromJson({
    id: 1,
    name: 'a',
    parts: [{ label: 'x' }],
    starts_at: '2024-05-01T19:00:00Z',
  });

  // Each change is spread last over the same input as `base`, so it replaces or adds exactly one
  // key. The date-time row drops the Z, which makes the value local and therefore unequal even
  // where local time is UTC.
  it.each([
    ['id', { id: 2 }],
    ['name', { name: 'b' }],
    ['a nested list element', { parts: [{ label: 'y' }] }],
    ['the date-time kind', { starts_at: '2024-05-01T19:00:00' }],
    ['a list against null', { tags: [] }],
  ])('differ by %s', (_, change) => {
    const other = Probe.fromJson({
      id: 1,
      name: 'a',
      parts: [{ label: 'x' }],
      starts_at: '2024-05-01T19:00:00Z',
      ...change,
    });
    expect(other.equals(base)).toBe(false);
  });

  it('compare numbers by value and never equal another record type', () => {
    // The ids match because 1.5 is held as 1.
    expect(
      Probe.fromJson({ id: 1, amount: 10 }).equals(Probe.fromJson({ id: 1.5, amount: 10.0 })),
    ).toBe(true);
    expect(new Part({ label: 'a' }).equals({ label: 'a', parts: [] })).toBe(false);
    // Same name and same table, yet each `defineRecord` call creates its own base class, so the
    // `instanceof` check in `equals` fails.
    const Twin = defineRecord('Part', partFields);
    expect(new Part({ label: 'a' }).equals(new Twin({ label: 'a' }))).toBe(false);
  });

  it('are frozen, with read-only lists', () => {
    expect(Object.isFrozen(base)).toBe(true);
    expect(Object.isFrozen(base.parts)).toBe(true);
    // The cast only gets past the compiler; the frozen array itself throws at run time.
    expect(() => (base.parts as Part[]).push(new Part({}))).toThrow(TypeError);
  });

  it('built by the constructor take defaults for omitted or null fields and copy given lists', () => {
    const tags = ['a'];
    const probe = new Probe({ id: 1, price: null, tags });
    // Changing the caller's array after construction must not reach the record, which holds its
    // own copy.
    tags.push('b');
    expect(probe).toMatchObject({ price: 0.5, isOpen: true, parts: [], name: null, tags: ['a'] });
    expect(probe.equals(Probe.fromJson({ id: 1, tags: ['a'] }))).toBe(true);
  });

  it('copy with changes and keep the other fields', () => {
    // Null clears `name`, whereas leaving it out or passing undefined would keep the old value.
    const copy = base.copyWith({ parts: [new Part({ label: 'only' })], name: null });
    expect(copy).toBeInstanceOf(Probe);
    expect(copy.parts.map((part) => part.label)).toEqual(['only']);
    expect(copy.name).toBeNull();
    expect(copy.startsAt?.equals(base.startsAt)).toBe(true);
    expect(copy.copyWith({ parts: base.parts, name: 'a' }).equals(base)).toBe(true);
  });

  it('show their fields in order, hiding secrets', () => {
    const probe = new Probe({
      id: 1,
      amount: 10,
      price: 3660,
      startsAt: DateTimeValue.parse('2024-05-01T19:00:00Z'),
      parts: [new Part({ label: 'x' })],
      answers: { a: 'b' },
      token: 'secret-token',
    });
    // Text output uses property names, hence `capsKey` rather than `CAPS`. A secret is masked only
    // when it holds a value; a null token would print as null.
    expect(probe.toString()).toBe(
      'Probe(id: 1, amount: 10, price: 3660.0, name: null, isOpen: true, ' +
        'startsAt: 2024-05-01 19:00:00.000Z, part: null, parts: [Part(label: x, parts: [])], ' +
        'tags: null, loose: null, answers: {a: b}, token: ***, capsKey: null)',
    );
  });

  it('may name fields like common members, but not like record operations', () => {
    const Pair = defineRecord('Pair', {
      key: field('key', kind.text),
      value: field('value', kind.text),
    });
    const pair = new Pair({ key: 'k', value: 'v' });
    expect(pair.equals(new Pair({ key: 'k', value: 'v' }))).toBe(true);
    expect(pair.toString()).toBe('Pair(key: k, value: v)');
    // The clash is refused when the class is defined, before any instance exists, because an own
    // property called `equals` would hide the method.
    expect(() => defineRecord('Bad', { equals: field('equals', kind.flag) })).toThrow(TypeError);
  });
});
