/*
 * Collects the record types exported from the folders beside this test and runs the same codec
 * checks on each of them. A new record in such a folder is picked up without being listed here.
 */
import fc from 'fast-check';
import { checkCodecProperties, type GeneratedType } from '@/domain/models/remote/record_arbitrary';

/**
 * The pattern matches one folder down, so helpers lying next to this test are left out.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./*/*.ts', '!./*/*.test.ts'], {
  eager: true,
});

/**
 * Modules also export plain values, such as the default price range, which this filter drops.
 */
function isRecordType(value: unknown): value is GeneratedType {
  return (
    typeof value === 'function' &&
    typeof (value as Partial<GeneratedType>).typeName === 'string' &&
    typeof (value as Partial<GeneratedType>).decode === 'function' &&
    typeof (value as Partial<GeneratedType>).fields === 'object'
  );
}

const records = Object.values(modules)
  .flatMap((exports) => Object.values(exports))
  .filter(isRecordType);
const family = Object.fromEntries(records.map((type) => [type.typeName, type]));
const table = records.map((type) => [type.typeName, type] as const);

describe('every record of the service', () => {
  it('is found by this test', () => {
    // Guards against a pattern that matches too little, which would quietly leave few types to
    // check.
    expect(records.length).toBeGreaterThan(40);
  });

  it.each(table)('%s decodes any JSON to a record or a failure, never a throw', (_name, type) => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        expect(() => type.decode(json)).not.toThrow();
      }),
      { numRuns: 100 },
    );
  });

  it.each(table)('%s round-trips generated documents and names wrong values', (_name, type) => {
    checkCodecProperties(type, family, 60);
  });
});
