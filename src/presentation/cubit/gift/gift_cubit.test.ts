/*
 * Drives a GiftCubit over a GiftService with fake use cases and checks the focus moves, the amount
 * check and the redemption. Answers to checks are held as promises that a test releases by index,
 * so it decides in which order overlapping requests finish, and settle then lets the cubit react.
 * Three real inputs are attached to the cubit's focus nodes, and every status emitted after the
 * subscription is recorded.
 */
import { GiftService } from '@/application/services/gift_service';
import { fakeUseCase } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import type { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { CheckGiftCardParams } from '@/domain/usecases/check_gift_card';
import { TText } from '@/utils/constants/t_text';
import { GiftCubit } from './gift_cubit';
import { yearPlaceholder } from './gift_mixin';
import type { GiftStatus } from './gift_state';

/**
 * 16 digits and three spaces make 19 characters, the cubit's panLength; slice(0, 18) below is
 * therefore one short.
 */
const pan = '9944 0000 1111 0042';
const answer = (amount: number) =>
  Either.success(new GiftCardResponseModel({ valid: true, amount, maskedPan: '9944 **** 0042' }));

type Answer = ReturnType<typeof answer> | Either<Fail, never>;

/** Answers that a test releases one by one, in any order. */
function heldAnswers() {
  // Filled in call order, since a promise's executor runs at once: index 0 releases the first
  // request. Releasing an index that was never requested does nothing.
  const releases: ((value: Answer) => void)[] = [];
  const call = vi.fn(
    (_params: CheckGiftCardParams) =>
      new Promise<Answer>((resolve) => {
        releases.push(resolve);
      }),
  );
  return { call, release: (index: number, value: Answer) => releases[index]?.(value) };
}

let check: ReturnType<typeof heldAnswers>;
let redeem: ReturnType<typeof vi.fn>;
let cubit: GiftCubit;
let statuses: GiftStatus[];
let inputs: Record<'pan' | 'month' | 'year', HTMLInputElement>;

/**
 * The request of the call that release(index) answers, or undefined when there were fewer calls.
 */
const sent = (index: number): GiftCardRequestModel | undefined =>
  check.call.mock.calls[index]?.[0].request;

/** Lets the promises of released answers run their course. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs pending promise callbacks and timers already due without moving the
  // fake clock on.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The year comes last, so on a fresh cubit the number and month find the card incomplete and a
 * four-digit year sends exactly one check.
 */
function fillCard(year = '2028'): void {
  cubit.updatePan(pan);
  cubit.updateMonth('12');
  cubit.updateYear(year);
}

/**
 * The name of the focused input, or undefined when none of the three has the focus.
 */
const focused = () =>
  (Object.entries(inputs).find(([, input]) => input === document.activeElement) ?? [])[0];

beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  check = heldAnswers();
  redeem = vi.fn();
  cubit = new GiftCubit(new GiftService(fakeUseCase(check.call), fakeUseCase(redeem)));
  statuses = [];
  // The state held at subscription is not recorded, so the expected lists start with 'loading'.
  cubit.stream.subscribe((state) => statuses.push(state.status));
  // The inputs have to be in the document, because a detached element cannot take the focus.
  const make = (): HTMLInputElement => document.body.appendChild(document.createElement('input'));
  inputs = { pan: make(), month: make(), year: make() };
  cubit.panFocus.attach(inputs.pan);
  cubit.monthFocus.attach(inputs.month);
  cubit.yearFocus.attach(inputs.year);
});

afterEach(async () => {
  // Closing comes first so that the focus nodes are disposed before their inputs leave the
  // document.
  await cubit.close();
  document.body.replaceChildren();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GiftCubit focus', () => {
  it.each<[string, 'pan' | 'month' | 'year', (cubit: GiftCubit) => void, string]>([
    ['the 16th digit of the number moves on to the month', 'pan', (c) => c.updatePan(pan), 'month'],
    ['a number still short stays', 'pan', (c) => c.updatePan(pan.slice(0, 18)), 'pan'],
    ['the second month digit moves on to the year', 'month', (c) => c.updateMonth('12'), 'year'],
    ['the first month digit stays', 'month', (c) => c.updateMonth('1'), 'month'],
    ['an emptied month goes back to the number', 'month', (c) => c.updateMonth(''), 'pan'],
    ['an emptied year goes back to the month', 'year', (c) => c.updateYear(''), 'month'],
  ])('%s', async (_case, start, change, expected) => {
    inputs[start].focus();
    change(cubit);
    await settle();
    expect(focused()).toBe(expected);
  });

  it('digits typed straight through before the focus settles end in the year', async () => {
    inputs.pan.focus();
    cubit.updatePan(pan);
    cubit.updateMonth('12');
    // When the number loses the focus, its listener finds the month already complete and does not
    // pull the focus back from the year.
    await settle();
    expect(focused()).toBe('year');
  });

  it('an emptied year holds the zero-width placeholder again, which is no year', () => {
    cubit.updateYear('2');
    cubit.updateYear('');
    expect(cubit.yearStream.value).toBe(yearPlaceholder);
    cubit.updatePan(pan);
    cubit.updateMonth('12');
    // Number and month are complete here, but the placeholder counts as 0 characters once
    // invisible ones are removed, not the 4 a year needs.
    expect(cubit.cardFilled).toBe(false);
  });

  it.each<[string, (cubit: GiftCubit) => void, 'pan' | 'month', 'pan' | 'year', string]>([
    [
      'a complete number left for the year puts the focus into the month',
      (c) => c.updatePan(pan),
      'pan',
      'year',
      'month',
    ],
    [
      'a complete month left for the number puts the focus into the year',
      (c) => c.updateMonth('12'),
      'month',
      'pan',
      'year',
    ],
  ])('%s', async (_case, complete, from, tapped, expected) => {
    complete(cubit);
    inputs[from].focus();
    await settle();
    // Tapping elsewhere takes the focus from the completed field, and that field's listener in
    // GiftMixin redirects it: from the number to the unfinished month, from the month to the year.
    inputs[tapped].focus();
    await settle();
    expect(focused()).toBe(expected);
  });
});

describe('GiftCubit.check', () => {
  it('asks only once the year has four digits, for the number without spaces', async () => {
    fillCard('202');
    // No settle is needed: check runs as far as the service call before updateYear returns.
    expect(check.call).not.toHaveBeenCalled();
    cubit.updateYear('2028');
    expect(sent(0)?.toJson()).toEqual({
      exp_month: '12',
      exp_year: '2028',
      pan: '9944000011110042',
    });
    check.release(0, answer(25));
    await settle();
    expect(cubit.amountNotifier.value).toBe(25);
    expect(cubit.completedStream.value).toBe(true);
    // Four updates called check, but the first three returned before emitting, so 'loading'
    // appears once.
    expect(statuses).toEqual(['loading', 'checked']);
  });

  // Both replies end in 'checked' with the button off: an amount of 0 is stored but does not count
  // as active, and a refusal leaves the amount null with the failure in the state.
  it.each<[string, Answer, number | null, LoadFailure | null]>([
    ['an amount of 0 leaves redemption off', answer(0), 0, null],
    [
      'a refused card leaves no amount and says why',
      Either.error(Fail.refused(422, 'The gift card was not found.')),
      null,
      new LoadFailure(ErrorType.refused, 422, 'The gift card was not found.'),
    ],
  ])('%s', async (_case, reply, amount, failure) => {
    fillCard();
    check.release(0, reply);
    await settle();
    expect(cubit.amountNotifier.value).toBe(amount);
    expect(cubit.completedStream.value).toBe(false);
    expect(cubit.state.status).toBe('checked');
    expect(cubit.state.error).toEqual(failure);
  });

  it('applies only the answer for the card as it now stands, whatever order answers come in', async () => {
    fillCard('2027');
    cubit.updateYear('2028');
    check.release(1, answer(25));
    await settle();
    // Request 0 was for 2027 and request 1 for 2028, so the late 99 must not replace the 25
    // already shown.
    check.release(0, answer(99));
    await settle();
    expect(cubit.amountNotifier.value).toBe(25);
    expect(cubit.completedStream.value).toBe(true);
  });

  it('an answer for a card changed since it was sent sets no amount, and ends the check', async () => {
    fillCard();
    cubit.updateYear('202');
    // The three-digit year sent no second request, so this answer does come back. The change count
    // has gone from 3 to 4 since it was sent, so the amount is skipped while 'checked' still ends
    // the loading.
    check.release(0, answer(25));
    await settle();
    expect(cubit.amountNotifier.value).toBeNull();
    expect(cubit.completedStream.value).toBe(false);
    expect(cubit.state.status).toBe('checked');
  });

  it('any change after a check forgets the amount until the next check answers', async () => {
    fillCard();
    check.release(0, answer(25));
    await settle();
    // The card is complete with month 11 too, so this both clears the 25 at once and sends request
    // 1.
    cubit.updateMonth('11');
    expect(cubit.amountNotifier.value).toBeNull();
    expect(cubit.completedStream.value).toBe(false);
    check.release(1, answer(25));
    await settle();
    expect(cubit.completedStream.value).toBe(true);
  });
});

describe('GiftCubit.redeem', () => {
  beforeEach(async () => {
    fillCard();
    check.release(0, answer(25));
    await settle();
    // Drops the 'loading' and 'checked' of the setup, leaving the tests to compare the
    // redemption's statuses alone.
    statuses.length = 0;
  });

  it('sends the card as checked and ends in success', async () => {
    redeem.mockResolvedValue(answer(25));
    await cubit.redeem();
    // The cubit builds a new request from the fields each time, so the two are compared by
    // content.
    expect(redeem.mock.calls[0]?.[0].request).toEqual(sent(0));
    expect(statuses).toEqual(['loading', 'success']);
  });

  it('a failed redemption keeps the card, its amount and the button', async () => {
    // The use case rejects instead of answering with a Fail, yet redeem still resolves and reports
    // the unexpected failure.
    redeem.mockRejectedValue(new Error('offline'));
    await cubit.redeem();
    expect(statuses).toEqual(['loading', 'error']);
    expect(cubit.state.error).toEqual(LoadFailure.unexpected);
    // The amount is cleared by field changes, and redeem makes none.
    expect([cubit.panStream.value, cubit.amountNotifier.value]).toEqual([pan, 25]);
    expect(cubit.completedStream.value).toBe(true);
  });
});
