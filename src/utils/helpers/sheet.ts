import { createElement, type ReactNode } from 'react';
import { valueEquals } from '@/domain/result/value_equality';
import { AppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppRadio } from '@/presentation/widgets/app_radio';
import { SlidableBottomSheet } from '@/presentation/widgets/slidable_bottom_sheet';
import type { SlidableValue } from '@/presentation/widgets/slidable_value';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { DateWheel } from './date_wheel';
import type { EdgeInsets } from './edge_insets';
import type { ScrollPhysics } from './scroll_physics';
import { SheetFrame, type SheetConstraints } from './sheet_frame';

export interface SheetOptions {
  constraints?: SheetConstraints;
  /** Runs before the right button closes the sheet. */
  onTapRightButton?: () => void;
  /** Around the content; 24 at the top by default. */
  padding?: EdgeInsets;
  physics?: ScrollPhysics;
  /** The right button's text; "Cancel" in the user's language by default. */
  rightButtonName?: string;
  title?: string;
  /** The sheet's name for a screen reader where it shows no title. */
  label?: string;
}

const barrierColor = 'rgba(0, 0, 0, 0.2)';

/** Modal bottom sheets; each completes with the value its route is popped with. */
export class Sheet {
  static display<T = unknown>(content: ReactNode, options: SheetOptions = {}): Promise<T | null> {
    const body = createElement(AppBottomSheet, {
      title: options.title,
      rightButtonName: options.rightButtonName,
      onTapRightButton: options.onTapRightButton,
      padding: options.padding ?? { top: 24 },
      physics: options.physics,
      children: content,
    });
    const view = createElement(SheetFrame, {
      constraints: options.constraints,
      label: options.title ?? options.label,
      children: body,
    });
    return Go.navigator.push<T>({ view, name: null, transition: 'sheet', barrierColor });
  }

  /** The select button gives the date the wheel shows, the initial date when it was not moved. */
  static selectDate(
    initialDate: Date,
    maximumDate: Date,
    onSelect: (date: Date) => void,
    label?: string,
  ): Promise<unknown> {
    let chosen = initialDate;
    const wheel = createElement(DateWheel, {
      initialDate,
      maximumDate,
      onChange: (date: Date) => {
        chosen = date;
      },
    });
    return Sheet.display(wheel, {
      rightButtonName: new TText().select,
      onTapRightButton: () => onSelect(chosen),
      label,
    });
  }

  static slidable<T>(
    choices: readonly SlidableValue<T>[],
    selected: T,
    onChange: (value: T) => void,
    onTapRightButton: () => void,
    label: string,
  ): Promise<unknown> {
    const wheel = createElement(SlidableBottomSheet<T>, {
      values: choices,
      selected,
      onChanged: onChange,
      label,
    });
    return Sheet.display(wheel, { rightButtonName: new TText().select, onTapRightButton, label });
  }

  /** A list of choices with the selected one marked; a tap reports the choice, then closes. */
  static selectable<T>(
    choices: readonly SlidableValue<T>[],
    selected: T,
    onSelect: (value: T) => void,
    title: string,
  ): void {
    const rows = choices.map((choice, index) =>
      createElement(AppRadio, {
        key: index,
        label: choice.name,
        selected: valueEquals(choice.value, selected),
        onTap: () => {
          onSelect(choice.value);
          Go.pop();
        },
      }),
    );
    const list = createElement('div', { role: 'radiogroup', 'aria-label': title }, rows);
    void Sheet.display(list, { title, padding: { vertical: 16 } });
  }
}
