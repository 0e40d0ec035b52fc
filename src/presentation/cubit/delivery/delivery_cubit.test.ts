/*
 * Checks the delivery form from its prefilled inputs to the created order. A test sets the stored
 * user in `fakes.hive` where it matters, then calls `delivery`, which builds the cubit over a
 * mocked order service and hands it the cart's methods. That cubit is kept in the shared `cubit`,
 * which `fieldEvents` reads and `afterEach` closes. For the order itself, a test decides what
 * `create` answers and compares the request, the statuses, or the id or error held.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderService } from '@/application/services/order_service';
import { quietServiceFakes, type ServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { CreateOrderRequestDataModel } from '@/data/dto/request/create_order_request_data_model';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { CartDeliveryMethod } from '@/domain/models/remote/cart_delivery_method/cart_delivery_method';
import { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import { DeliveryCubit } from './delivery_cubit';
import { DeliveryStatus } from './delivery_state';

const eTicket = new CartDeliveryMethod({ id: 1, name: 'E-ticket' });
const boxOffice = new CartDeliveryMethod({ id: 3, name: 'Box office pickup' });
const buyer = new AppUser({
  id: 7,
  firstName: 'Aysel',
  lastName: 'Məmmədova',
  mobile: '+994501234567',
  email: 'aysel@velmora.test',
});
const emptied = 'This field must not be empty';

let fakes: ServiceFakes;
let create: ReturnType<typeof vi.fn>;
let failure: LoadFailure | null;
let cubit: DeliveryCubit;

function delivery(methods: readonly CartDeliveryMethod[] = [eTicket, boxOffice]): DeliveryCubit {
  cubit = new DeliveryCubit({
    create,
    // A getter, so a test may set `failure` after the cubit is built. `create` is taken once, so
    // tests change the answer of the existing mock and do not assign a new one.
    get failure() {
      return failure;
    },
  } as unknown as OrderService);
  cubit.setDeliveryMethods(methods);
  return cubit;
}

/**
 * Null marks an input that has reported no value, as opposed to `['', emptied]`, an input reported
 * empty. The order is first name, last name, e-mail, mobile.
 */
const fieldEvents = () =>
  cubit.fieldStreams.map((field) => (field.hasValue ? [field.value, field.error] : null));

beforeAll(async () => {
  await Localization.init('en');
});

beforeEach(async () => {
  fakes = await quietServiceFakes();
  create = vi.fn(async () => null);
  failure = null;
});

afterEach(async () => {
  // One test has already closed its cubit by now, so closing twice has to work.
  await cubit.close();
});

describe('DeliveryCubit fields', () => {
  it.each([
    [
      'a stored user with every value opens filled without errors',
      buyer,
      [
        ['Aysel', null],
        ['Məmmədova', null],
        ['aysel@velmora.test', null],
        ['+994501234567', null],
      ],
    ],
    [
      'a stored user without an e-mail opens with the empty-field error on it',
      buyer.copyWith({ email: null }),
      [
        ['Aysel', null],
        ['Məmmədova', null],
        ['', emptied],
        ['+994501234567', null],
      ],
    ],
    ['no stored user leaves every input untouched', null, [null, null, null, null]],
  ])('%s', (_case, user, events) => {
    fakes.hive.user = user;
    delivery();
    expect(fieldEvents()).toEqual(events);
    // Even a fully prefilled form stays disabled, because the terms are not agreed yet.
    expect(cubit.enabledStream.value).toBe(false);
  });

  it('enables confirming only while every input is filled and the terms are agreed', () => {
    fakes.hive.user = buyer;
    delivery();
    cubit.updateTermsAgreed(true);
    expect(cubit.enabledStream.value).toBe(true);
    cubit.updateMobile('');
    expect(cubit.enabledStream.value).toBe(false);
    expect(cubit.mobileStream.error).toBe(emptied);
    // `+994` is enough to enable the button again: it asks for a number that is not empty, not for
    // a complete one.
    cubit.updateMobile('+994');
    expect(cubit.enabledStream.value).toBe(true);
    cubit.updateTermsAgreed(false);
    expect(cubit.enabledStream.value).toBe(false);
  });

  it.each([
    ['two methods: the first', [eTicket, boxOffice], eTicket],
    ['no method: none', [], null],
  ])('a cart offering %s is chosen from the start', (_case, methods, chosen) => {
    delivery(methods);
    expect(cubit.deliveryMethods).toEqual(methods);
    expect(cubit.selectedDeliveryMethodStream.value).toBe(chosen);
  });
});

describe('DeliveryCubit.disabledOnTap', () => {
  // The page scrolls just when the terms are the one thing missing; an empty input or agreed terms
  // leave the list of calls empty.
  it.each([
    ['every input filled, terms not agreed', buyer, false, true],
    ['an input empty', buyer.copyWith({ email: null }), false, false],
    ['the terms agreed', buyer, true, false],
  ])('with %s scrolls to the terms: %s', (_case, user, agreed, scrolls) => {
    fakes.hive.user = user;
    delivery();
    cubit.updateTermsAgreed(agreed);
    const animateTo = vi.spyOn(cubit.controller, 'animateTo').mockImplementation(() => {});
    // Gives the controller an end to scroll to: the 420 here is the first argument expected of
    // `animateTo`.
    cubit.controller.attach({ jumpTo: (offset) => offset, maxScrollExtent: 420 });
    cubit.disabledOnTap();
    expect(animateTo.mock.calls).toEqual(scrolls ? [[420, 300]] : []);
  });
});

describe('DeliveryCubit.createOrder', () => {
  const answer = (json: object) => CreateOrderResponse.fromJson(json);

  it('sends the buyer and the chosen method, then holds the new order id', async () => {
    fakes.hive.user = buyer;
    delivery();
    // Moves off the first method, which is chosen from the start, so the 3 in the request proves
    // that the choice was used.
    cubit.updateSelectedDeliveryMethod(boxOffice);
    create.mockResolvedValue(answer({ order: { id: 301, data: { order_id: 301 } } }));
    const statuses: string[] = [];
    cubit.stream.subscribe((state) => statuses.push(state.status));
    await cubit.createOrder();
    expect(create).toHaveBeenCalledWith(
      new CreateOrderRequestDataModel({
        firstName: 'Aysel',
        lastName: 'Məmmədova',
        mobile: '+994501234567',
        email: 'aysel@velmora.test',
        deliveryMethod: 3,
      }),
    );
    expect(statuses).toEqual([DeliveryStatus.inProgress, DeliveryStatus.success]);
    expect(cubit.state.data).toBe(301);
  });

  it('sends no method when the cart offers none', async () => {
    delivery([]);
    await cubit.createOrder();
    // `create` answers null here, so no order comes of it; the request alone is checked.
    expect(create.mock.calls[0]?.[0].deliveryMethod).toBeNull();
  });

  const offline = new LoadFailure(ErrorType.connection);
  // With no answer, the reason is the service's own failure; with an answer that lacks the order
  // id it is `unexpected`, though the service reports none. The second row has 301 as `order.id`
  // and still fails, so the id has to come from `data.order_id`.
  it.each([
    ['no answer, the connection lost', null, offline, offline],
    ['an order without its data', answer({ order: { id: 301 } }), null, LoadFailure.unexpected],
    ['data without an order id', answer({ order: { data: {} } }), null, LoadFailure.unexpected],
  ])(
    'ends in error after %s, saying why and keeping what was entered',
    async (_c, response, kept, why) => {
      fakes.hive.user = buyer;
      delivery();
      create.mockResolvedValue(response);
      failure = kept;
      await cubit.createOrder();
      expect(cubit.state.status).toBe(DeliveryStatus.error);
      expect(cubit.state.error).toEqual(why);
      expect(cubit.firstNameStream.value).toBe('Aysel');
    },
  );

  it('emits nothing when the page closed while the order was on its way', async () => {
    delivery();
    let answered!: (value: unknown) => void;
    // The executor runs as the promise is built, so `answered` is set before `createOrder` starts,
    // and the test decides when the order arrives.
    create.mockReturnValue(new Promise((resolve) => (answered = resolve)));
    const creating = cubit.createOrder();
    await cubit.close();
    answered(answer({ order: { data: { order_id: 9 } } }));
    await creating;
    // A valid order 9 came in after the close, yet the status stays where it stood when the page
    // closed.
    expect(cubit.state.status).toBe(DeliveryStatus.inProgress);
  });
});
