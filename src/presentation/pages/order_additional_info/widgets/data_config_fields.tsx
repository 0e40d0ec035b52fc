/*
 * Builds one ticket's form from its dataConfigs. Each config is paired with the text controller
 * the cubit gives for that ticket and key, and config.type then decides which input edits it. The
 * answers live in those controllers rather than in component state, so the form can be redrawn
 * without carrying them along.
 */
import type { OrderTicket } from '@/domain/models/remote/order_ticket/order_ticket';
import type { OrderTicketDataConfig } from '@/domain/models/remote/order_ticket_data_config/order_ticket_data_config';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { OrderAdditionalInfoCubit } from '@/presentation/cubit/order_additional_info/order_additional_info_cubit';
import { AppField } from '@/presentation/widgets/app_field';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import type { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { Sheet } from '@/utils/helpers/sheet';
import { AdditionalInfoPickerField } from './additional_info_picker_field';
import { additionalInfoFieldStyle } from './additional_info_field_style';

/** The date a date field's wheel starts at: its own, else 1 January 18 years back. */
function startDateOf(text: string): Date {
  // Text the parser throws on is treated like an empty one, so a malformed answer still lets the
  // date sheet open.
  try {
    return DateFormatter.fromDateFormatDMMYYYDotted(text);
  } catch {
    return DateFormatter.fromDateFormatDMMYYYDotted('');
  }
}

/**
 * The chosen date goes back into the controller as dotted text, which startDateOf parses again at
 * the next tap.
 */
function chooseDate(controller: TextEditingController, label: string): void {
  void Sheet.selectDate(
    startDateOf(controller.text),
    new Date(),
    (date) => controller.setText(DateFormatter.toDateFormatDDMMYYYDotted(date)),
    label,
  );
}

function DataConfigField({
  config,
  controller,
}: {
  config: OrderTicketDataConfig;
  controller: TextEditingController;
}) {
  const label = config.label ?? '';
  switch (config.type) {
    // The picker takes the controller for the option's value and shows the label through another
    // one of its own.
    case 'picker':
      return <AdditionalInfoPickerField config={config} controller={controller} />;
    // Being read-only, the field changes through the date sheet, which keeps its text in the
    // dotted format.
    case 'date':
      return (
        <AppField
          {...additionalInfoFieldStyle}
          label={label}
          controller={controller}
          readOnly
          onTap={() => chooseDate(controller, label)}
        />
      );
    case 'number':
      return (
        <AppField
          {...additionalInfoFieldStyle}
          label={label}
          controller={controller}
          keyboardType="number"
        />
      );
    // A missing or unfamiliar type still gets a plain text field, so the question can be answered.
    default:
      return (
        <AppField
          {...additionalInfoFieldStyle}
          label={label}
          controller={controller}
          keyboardType="text"
        />
      );
  }
}

/** The ticket's form, one field per entry, each bound to the holder's text for it. */
export function DataConfigFields({ ticket }: { ticket: OrderTicket }) {
  const cubit = useCubit(OrderAdditionalInfoCubit);
  // A config without a controller has nowhere to keep its answer and is dropped here. Of three
  // configs with one such, two fields remain, and itemCount is 2 with no gap.
  const fields = ticket.dataConfigs.flatMap((config) => {
    const controller = cubit.controllerOf(ticket, config.key);
    return controller ? [{ config, controller }] : [];
  });
  return (
    <ListViewSeparated
      itemCount={fields.length}
      shrinkWrap
      physics="never"
      padding={{ horizontal: 16 }}
      itemBuilder={(index) => {
        const field = fields[index];
        return field && <DataConfigField {...field} />;
      }}
    />
  );
}
