import { createElement, type ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { ActionSheet, ActionSheetAction } from './action_sheet';

function open(actions: readonly ReactNode[], cancel: ReactNode, title?: ReactNode): void {
  const label = new TText().moreActions;
  const view = createElement(ActionSheet, { actions, cancel, title, label });
  void Go.navigator.push({
    view,
    name: null,
    transition: 'sheet',
    barrierColor: 'rgba(0, 0, 0, 0.4)',
  });
}

const closeButton = (text: string, color: string) =>
  createElement(ActionSheetAction, { onTap: () => Go.pop(), color, bold: true, children: text });

/** Action sheets; both return at once, without waiting for a choice. */
export class PopUp {
  /** One action per text, in the colour of the same index; a tap closes, then runs its callback. */
  static show(
    texts: readonly string[],
    colors: readonly (string | null | undefined)[],
    callbacks: readonly ((() => void) | null | undefined)[],
  ): void {
    const actions = texts.map((text, index) =>
      createElement(ActionSheetAction, {
        key: index,
        color: colors[index] ?? undefined,
        onTap: () => {
          Go.pop();
          callbacks[index]?.();
        },
        children: text,
      }),
    );
    open(actions, closeButton(new TText().close, AppColors.actionBlue));
  }

  static custom(actions: readonly ReactNode[], title: ReactNode): void {
    // The app's red is too light for a text on the sheet's grey.
    open(actions, closeButton(new TText().cancel, AppColors.errorRed), title);
  }
}
