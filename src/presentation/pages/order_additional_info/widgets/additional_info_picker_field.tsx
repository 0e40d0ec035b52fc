import { useState } from 'react';
import type { OrderTicketDataConfig } from '@/domain/models/remote/order_ticket_data_config/order_ticket_data_config';
import type { OrderTicketDataConfigData } from '@/domain/models/remote/order_ticket_data_config_data/order_ticket_data_config_data';
import { AppField } from '@/presentation/widgets/app_field';
import { SlidableValue } from '@/presentation/widgets/slidable_value';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { Sheet } from '@/utils/helpers/sheet';
import { additionalInfoFieldStyle } from './additional_info_field_style';

export interface AdditionalInfoPickerFieldProps {
  config: OrderTicketDataConfig;
  /** Holds the chosen option's value; the field shows its label. */
  controller: TextEditingController;
}

/**
 * The option a field starts with: the one whose value the text holds, else the first. An empty
 * text takes the first option's value, so an untouched picker sends its first option.
 */
export function initialOption(
  options: readonly OrderTicketDataConfigData[],
  controller: TextEditingController,
): OrderTicketDataConfigData | null {
  const [first] = options;
  if (!first) return null;
  if (controller.text === '') {
    controller.setText(first.value ?? '');
    return first;
  }
  return options.find((option) => option.value === controller.text) ?? first;
}

/** A field whose value is chosen on a wheel of the field's options. */
export function AdditionalInfoPickerField({ config, controller }: AdditionalInfoPickerFieldProps) {
  const options = config.data;
  const [selected, setSelected] = useState(() => initialOption(options, controller));
  const [shown] = useState(() => new TextEditingController(selected?.label ?? ''));
  const choose = () => {
    let underWheel = selected;
    void Sheet.slidable(
      options.map((option) => new SlidableValue(option, option.label ?? '')),
      selected,
      (option) => (underWheel = option),
      () => {
        if (!underWheel) return;
        controller.setText(underWheel.value ?? '');
        shown.setText(underWheel.label ?? '');
        setSelected(underWheel);
      },
      config.label ?? '',
    );
  };
  return (
    <AppField
      {...additionalInfoFieldStyle}
      label={config.label ?? ''}
      controller={shown}
      readOnly
      onTap={choose}
    />
  );
}
