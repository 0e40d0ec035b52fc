/*
 * Shows the floating buy button and decides where a tap leads. The label comes from the cubit's
 * own notifier, while the enabled state comes from the event's public state. A tap goes on to the
 * session choice or straight to a seat map, depending on the event's sessions.
 */
import { EventPublicState } from '@/domain/enums/event_public_state';
import { EventExtension } from '@/domain/extensions/event_extension';
import type { Event } from '@/domain/models/remote/event/event';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { EventDetailsCubit } from '@/presentation/cubit/event_details/event_details_cubit';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { openSeatMap } from '@/utils/handlers/open_seat_map';

/** Two or more sessions need a choice; one opens its seat map; none leads nowhere. */
function openPurchase(cubit: EventDetailsCubit, event: Event): void {
  if (EventExtension.isSessionsExists(event)) {
    void Go.to(Pager.sessionSelection(cubit, event.sessions, event));
    return;
  }
  // With an empty list this is undefined, and the tap ends here without opening anything.
  const session = event.sessions[0];
  if (!session) return;
  void openSeatMap(event.name, session.embedUrl, event.webViewRotate);
}

/** The floating buy button; only an event on sale can be bought. */
export function EventDetailsBuyTicketButton() {
  const cubit = useCubit(EventDetailsCubit);
  // The returned state is not used; the call subscribes the button, so that cubit.event below is
  // read again after a load or reload.
  useCubitState(cubit);
  const text = useValueNotifier(cubit.buttonText);
  const event = cubit.event;
  // Before there is an event this compares undefined with onSale and gives false, so the button is
  // disabled and has no arrow.
  const onSale = event?.publicState === EventPublicState.onSale;
  return (
    <PositionedFloatingAppButton
      text={text}
      enabled={onSale}
      showArrow={onSale}
      onTap={() => {
        if (event) openPurchase(cubit, event);
      }}
    />
  );
}
