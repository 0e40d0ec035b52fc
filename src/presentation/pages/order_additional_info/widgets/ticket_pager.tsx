import { OrderTicketExtension } from '@/domain/extensions/order_ticket_extension';
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { OrderAdditionalInfoCubit } from '@/presentation/cubit/order_additional_info/order_additional_info_cubit';
import { ScrollableSpacedColumn } from '@/presentation/widgets/scrollable_spaced_column';
import { DataConfigFields } from './data_config_fields';
import { OrderTicketAdditionalInfoCard } from './order_ticket_additional_info_card';
import { pagedScrollStyle } from '@/presentation/widgets/paged_scroll_style';

// The end of a ticket's form can scroll out from under the floating save button.
const floatingButtonRoom = 116;

function TicketPage({ ticket }: { ticket: OrderTicket }) {
  return (
    <ScrollableSpacedColumn
      spacing={36}
      padding={{ top: 16, left: 16, right: 16, bottom: 16 + floatingButtonRoom }}
      physics="always"
      crossAxisAlignment="stretch"
    >
      <OrderTicketAdditionalInfoCard
        name={ticket.event?.name ?? ''}
        seat={OrderTicketExtension.fullSeat(ticket)}
      />
      <DataConfigFields ticket={ticket} />
    </ScrollableSpacedColumn>
  );
}

/**
 * The tickets side by side, snapping page by page from the start edge; with two or more each
 * takes part of the width, so the next ticket's card shows at the edge.
 */
export function TicketPager() {
  const cubit = useCubit(OrderAdditionalInfoCubit);
  const controller = cubit.pageViewController;
  const restore = (area: HTMLDivElement | null) => {
    if (area) area.scrollLeft = controller.page * area.clientWidth * controller.viewportFraction;
  };
  return (
    <div
      ref={restore}
      role="region"
      aria-roledescription="carousel"
      onScrollEnd={(event) => {
        const area = event.currentTarget;
        const pageWidth = area.clientWidth * controller.viewportFraction;
        controller.settleOn(Math.round(area.scrollLeft / Math.max(1, pageWidth)));
      }}
      style={{
        height: '100%',
        ...pagedScrollStyle,
      }}
    >
      {cubit.orderTickets.map((ticket, index) => (
        <div
          key={ticket.id ?? `at-${index}`}
          data-testid="ticket-form"
          style={{
            flex: `0 0 ${controller.viewportFraction * 100}%`,
            height: '100%',
            minWidth: 0,
            scrollSnapAlign: 'start',
          }}
        >
          <TicketPage ticket={ticket} />
        </div>
      ))}
    </div>
  );
}
