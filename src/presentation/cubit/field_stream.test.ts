/*
 * Checks that a `FieldStream` keeps its last event, replays it and goes quiet after `close`, and
 * that the text helpers treat a missing text like "". Events are compared whole, since the error
 * is part of the event and not a stream error.
 */
import { describe, expect, it } from 'vitest';
import { FieldStream, allFieldsFilled, setFieldText, type FieldEvent } from './field_stream';

const error = 'This field must not be empty';

describe('FieldStream', () => {
  it('has no value until the first event, or starts from its seed', () => {
    expect(new FieldStream<string>().hasValue).toBe(false);
    expect(new FieldStream<string>().value).toBeNull();
    expect(new FieldStream('AZ').value).toBe('AZ');
  });

  it('replays the last event to a late listener', () => {
    const field = new FieldStream<string>();
    field.add('a');
    field.add('ab');
    const seen: FieldEvent<string>[] = [];
    // The replay holds one event and arrives during `subscribe` itself, so 'ab' is there without
    // waiting and 'a' is gone.
    field.events.subscribe((event) => seen.push(event));
    expect(seen).toEqual([{ value: 'ab', error: null }]);
  });

  it('keeps working after an error event', () => {
    const field = new FieldStream<string>();
    const seen: FieldEvent<string>[] = [];
    field.events.subscribe((event) => seen.push(event));
    setFieldText(field, '', error);
    setFieldText(field, 'x', error);
    expect(seen).toEqual([
      { value: '', error },
      { value: 'x', error: null },
    ]);
  });

  it('ignores events after close', () => {
    const field = new FieldStream('a');
    field.close();
    // Dropped before the last event is replaced, so `value` stays 'a' as well as the stream
    // staying silent.
    field.add('b');
    expect(field.value).toBe('a');
  });
});

describe('setFieldText and allFieldsFilled', () => {
  it.each([null, undefined, ''])('an emptied input (%s) gets "" and the error text', (text) => {
    const field = new FieldStream<string>();
    setFieldText(field, text, error);
    expect(field.getSnapshot()).toEqual({ value: '', error });
  });

  it('counts a field without a value, or with "", as empty', () => {
    const filled = new FieldStream('a');
    // One empty field is enough for false, whether it never had an event or holds "".
    expect(allFieldsFilled([filled, new FieldStream<string>()])).toBe(false);
    expect(allFieldsFilled([filled, new FieldStream('')])).toBe(false);
    expect(allFieldsFilled([filled, new FieldStream('b')])).toBe(true);
  });
});
