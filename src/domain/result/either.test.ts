/*
 * Checks how results and failures behave as values: which kind they are, when two are equal, and
 * that equal ones share a hash. The cases rest on structural comparison for records and lists and
 * on identity for caught exceptions.
 */
import { ErrorType } from '@/domain/enums/error_type';
import { Address } from '@/domain/models/remote/address/address';
import { Either, Error as ErrorKind, ErrorResult, Success } from './either';
import { Fail } from './fail';

/**
 * Testing isSuccess narrows the union, which is what lets value be read without a cast.
 */
function valueOrNull(result: Either<Fail, number | null>): number | null {
  return result.isSuccess ? result.value : null;
}

describe('Either', () => {
  it('tells the two kinds apart by isSuccess', () => {
    expect(valueOrNull(Either.success(3))).toBe(3);
    expect(valueOrNull(Either.error(Fail.other))).toBeNull();
    expect(Either.error(Fail.other)).toBeInstanceOf(ErrorKind);
  });

  it('compares successes by value, whatever their type arguments', () => {
    const three: Either<Fail, number> = new Success(3);
    // The type arguments differ on purpose; they are erased at run time, so only the two 3s are
    // compared.
    const otherThree: Either<string, unknown> = new Success<unknown>(3);
    expect(three.equals(otherThree)).toBe(true);
    expect(three.hashCode).toBe(otherThree.hashCode);
    expect(new Success(3).equals(new Success(4))).toBe(false);
    // Both hold null, yet the instanceof test in equals fails before the contents are looked at.
    expect(new Success(null).equals(new ErrorResult(null))).toBe(false);
  });

  it('compares records and lists of records inside a success by value', () => {
    // A factory gives a new instance on each call, so equality below cannot come from comparing an
    // object with itself.
    const address = () => new Address({ id: 1, city: 'Baku' });
    expect(new Success(address()).equals(new Success(address()))).toBe(true);
    expect(new Success([address()]).equals(new Success([address()]))).toBe(true);
    expect(new Success([address()]).equals(new Success([]))).toBe(false);
  });

  it('compares errors by their failures, ignoring stack traces', () => {
    // Both failures share this one exception object, leaving the trace, 'a' against 'b', as their
    // only difference.
    const cause = new TypeError('not a JSON object');
    const first = new ErrorResult(
      new Fail({ error: cause, type: ErrorType.other, stackTrace: 'a' }),
    );
    const second = new ErrorResult(
      new Fail({ error: cause, type: ErrorType.other, stackTrace: 'b' }),
    );
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode).toBe(second.hashCode);
    // An equal message is not enough: this is a new TypeError, and an exception equals only
    // itself.
    expect(first.equals(new ErrorResult(Fail.caught(new TypeError('not a JSON object'))))).toBe(
      false,
    );
  });
});

describe('Fail', () => {
  it('keeps a caught exception with its own trace', () => {
    const cause = new RangeError('out of range');
    const fail = Fail.caught(cause);
    expect(fail.error).toBe(cause);
    expect(fail.type).toBe(ErrorType.other);
    expect(fail.stackTrace).toBe(cause.stack);
  });

  it('is the constant of a refused status: no error, no trace', () => {
    expect(Fail.other.error).toBeNull();
    expect(Fail.other.stackTrace).toBeNull();
    // A newly built Fail matches the shared constant because equality compares fields and not
    // instances.
    expect(Fail.other.equals(new Fail({ type: ErrorType.other }))).toBe(true);
    expect(String(ErrorType.other)).toBe('ErrorType.other');
  });
});
