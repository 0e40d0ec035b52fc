/*
 * Checks the form that collects extra data for the tickets of an order. Setting the tickets
 * creates a text controller per ticket and field key and sizes the page view; confirm then gathers
 * the texts into one update request. The order service is real in shape but its update call is a
 * mock, which shows what was sent and can be made to refuse.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { OrderTicketDataConfig } from '@/domain/models/remote/order_ticket_data_config/order_ticket_data_config';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { UpdateOrderAdditionalParams } from '@/domain/usecases/update_order_additional';
import { orderServiceOver } from '../orders/orders_test_kit';
import { OrderAdditionalInfoCubit } from './order_additional_info_cubit';
import type { OrderAdditionalInfoStatus } from './order_additional_info_state';

const field = (key: string | null, type = 'string') => new OrderTicketDataConfig({ key, type });
const ticket = (id: number, ...fields: OrderTicketDataConfig[]) =>
  new OrderTicket({ id, dataConfigs: fields });

let update: ReturnType<typeof vi.fn>;

/**
 * Subscribes before the tickets are set, so the success they cause is the first recorded status.
 * The order id is set by hand because confirm sends it.
 */
function form(tickets: readonly OrderTicket[]) {
  const cubit = new OrderAdditionalInfoCubit(orderServiceOver({ update }));
  cubit.orderId = 42;
  const statuses: OrderAdditionalInfoStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  cubit.setOrderTickets(tickets);
  return { cubit, statuses };
}

/**
 * Unpacks the first argument of the first update call and gives its request as the JSON body.
 */
const sentAnswers = () => {
  const [[params]] = update.mock.calls as [[UpdateOrderAdditionalParams]];
  return params.request.toJson();
};

beforeEach(async () => {
  await quietServiceFakes();
  update = vi.fn(async () => Either.success(new OrderDetails({ id: 42 })));
});

describe('OrderAdditionalInfoCubit.setOrderTickets', () => {
  // A single ticket fills the width; from two on a page takes 0.8 of it, which leaves a fifth of
  // the width beside the page.
  it.each([
    [1, 1],
    [2, 0.8],
    [3, 0.8],
  ])('%i tickets: each page takes %s of the width', (count, fraction) => {
    const tickets = Array.from({ length: count }, (_, index) => ticket(index + 1, field('a')));
    const { cubit, statuses } = form(tickets);
    expect(cubit.pageViewController.viewportFraction).toBe(fraction);
    expect(cubit.pageViewController.initialPage).toBe(0);
    expect(statuses).toEqual(['success']);
  });

  it('fields of one ticket that share a key edit one text; a field without a key has the empty one', () => {
    const passport = ticket(7, field('passport'), field('passport', 'number'), field(null));
    const { cubit } = form([passport]);
    // Three fields give two controllers: both "passport" fields fall on one key, whatever their
    // type, and the null key is stored as the empty string.
    expect([...(cubit.controllers.get(7)?.keys() ?? [])]).toEqual(['passport', '']);
    expect(cubit.controllerOf(passport, 'passport')).toBe(cubit.controllerOf(passport, 'passport'));
    expect(cubit.controllerOf(passport, null)).toBeDefined();
  });
});

describe('OrderAdditionalInfoCubit.confirm', () => {
  it('sends every field of every ticket, untouched ones empty, keyed by the ticket id as text', async () => {
    const first = ticket(7, field('name'), field('age', 'number'));
    const second = ticket(8, field('size', 'picker'));
    const { cubit, statuses } = form([first, second]);
    cubit.controllerOf(first, 'name')?.setText('Aysel');
    await cubit.confirm();
    // The fields "age" and "size" were never touched and still go out as empty strings, so the
    // request names all the fields of both tickets.
    expect(update).toHaveBeenCalledWith(
      new UpdateOrderAdditionalParams(
        new UpdateOrderAdditionalRequestModel({
          orderId: 42,
          additional: { 7: { name: 'Aysel', age: '' }, 8: { size: '' } },
        }),
      ),
    );
    // The ticket ids 7 and 8 are numbers in the form but object keys in the body, hence text.
    expect(sentAnswers()).toEqual({
      additional: { '7': { name: 'Aysel', age: '' }, '8': { size: '' } },
      order_id: 42,
    });
    expect(statuses).toEqual(['success', 'inProgress', 'added']);
  });

  it('a refusal brings the form back with what was typed', async () => {
    update.mockResolvedValueOnce(Either.error(Fail.refused(422, 'Age missing')));
    const first = ticket(7, field('name'));
    const { cubit, statuses } = form([first]);
    cubit.controllerOf(first, 'name')?.setText('Aysel');
    await cubit.confirm();
    // The second success stands for the form shown again, not for an accepted update, which would
    // end in "added". The controllers survive the refusal, so the user can correct the text and
    // confirm once more.
    expect(statuses).toEqual(['success', 'inProgress', 'success']);
    expect(cubit.controllerOf(first, 'name')?.text).toBe('Aysel');
  });
});
