import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { PageController } from '@/utils/handlers/page_controller';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { AppCubit } from '../app_cubit';
import type { OrderAdditionalInfoState } from './order_additional_info_state';

/** With two or more tickets a page leaves room for the edge of the next ticket's card. */
const sharedPageFraction = 0.8;

/** The tickets of the form, their pager, and one editable text per ticket and field key. */
export abstract class OrderAdditionalInfoCubitMixin extends AppCubit<OrderAdditionalInfoState> {
  /** Set by the screen factory before the tickets. */
  orderId = 0;
  pageViewController = new PageController();
  readonly orderTickets: OrderTicket[] = [];
  /** Ticket id to field key to its text, in the order the form lists them. */
  readonly controllers = new Map<number, Map<string, TextEditingController>>();

  constructor(initialState: OrderAdditionalInfoState) {
    super(initialState);
    this.onClose(() => this.disposeControllers());
  }

  /** The text a ticket's field edits; fields that share a key share one text. */
  controllerOf(ticket: OrderTicket, key: string | null): TextEditingController | undefined {
    return ticket.id == null ? undefined : this.controllers.get(ticket.id)?.get(key ?? '');
  }

  protected addTickets(tickets: readonly OrderTicket[]): void {
    this.orderTickets.push(...tickets);
    this.pageViewController = new PageController(0, tickets.length < 2 ? 1 : sharedPageFraction);
    for (const ticket of tickets) {
      if (ticket.id == null) continue;
      const fields = new Map<string, TextEditingController>();
      for (const config of ticket.dataConfigs) {
        fields.set(config.key ?? '', new TextEditingController());
      }
      this.controllers.set(ticket.id, fields);
    }
  }

  /** Every field of every ticket, untouched ones as empty texts, under the ticket id as text. */
  protected answers(): Record<string, Record<string, string>> {
    return Object.fromEntries(
      [...this.controllers].map(([ticketId, fields]) => [
        String(ticketId),
        Object.fromEntries([...fields].map(([key, controller]) => [key, controller.text])),
      ]),
    );
  }

  private disposeControllers(): void {
    for (const fields of this.controllers.values()) {
      for (const controller of fields.values()) controller.dispose();
    }
  }
}
