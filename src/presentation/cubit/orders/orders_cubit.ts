import type { OrderService } from '@/application/services/order_service';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { AppCubit } from '../app_cubit';
import { LoadTurns } from '../load_turns';
import type { PageLoadFlags } from '../page_load_flags';
import { OrdersState, OrdersStatus } from './orders_state';

/** The order status codes the server filters by, in tab order; 0 asks for every status. */
export const orderStatuses: ReadonlyMap<number, string> = new Map([
  [0, 'ALL'],
  [1, 'COMPLETED'],
  [2, 'PENDING'],
  [3, 'BOOKED'],
  [4, 'EXPIRED'],
  [5, 'CANCELED'],
  [6, 'REFUNDED'],
]);

/** The orders of one status, page by page; one holder per status tab. */
export class OrdersCubit extends AppCubit<OrdersState> {
  static readonly typeName = 'OrdersCubit';

  readonly statuses = orderStatuses;
  /** The status of the tab; none counts as 0. */
  status: number | null = null;
  /** Pages loaded since the last reset; a refresh loads as many again. */
  loadedPages = 0;
  private readonly turns = new LoadTurns();

  constructor(readonly orderService: OrderService) {
    super(new OrdersState(OrdersStatus.initial));
  }

  /** The next page; with `reset`, the first page again. A paging call during a load is dropped. */
  get(flags: PageLoadFlags = {}): Promise<void> {
    return this.turns.pageLoad(flags, (loading, reset) => this.load(loading, reset));
  }

  /** Loads every page loaded so far again, from the first, so changed orders move. */
  refresh(): Promise<void> {
    return this.turns.inTurn(() => this.reload());
  }

  private get statusCode(): number {
    return this.status ?? 0;
  }

  private async load(loading: boolean, reset: boolean): Promise<void> {
    if (reset) this.loadedPages = 0;
    if (loading) this.emit(this.state.copyWith(OrdersStatus.loading));
    const orders = await this.orderService.get(this.statusCode, reset);
    this.loadedPages += 1;
    this.show(orders);
  }

  private async reload(): Promise<void> {
    let orders: readonly OrderDetails[] = [];
    for (let page = 0; page < this.loadedPages; page += 1) {
      orders = await this.orderService.get(this.statusCode, page === 0);
    }
    this.show(orders);
  }

  /** A reload that failed from its first page keeps the orders shown, with why it failed. */
  private show(orders: readonly OrderDetails[]): void {
    const failure = this.orderService.failure;
    const shown = this.state.data ?? [];
    const kept = failure !== null && orders.length === 0 && shown.length > 0;
    this.emit(this.state.copyWith(OrdersStatus.inProgress));
    this.emit(this.state.copyWith(OrdersStatus.success, kept ? shown : [...orders], failure));
  }
}
