/*
 * Holds the payment method ids and the localized options shown for them. The ids are the numbers
 * stored on orders and sent by clients, so changing one changes the meaning of saved data and
 * requests.
 */
import type { MethodOption } from './seed_types';

export const FREE = 1;
export const SAVED_CARD = 2;
export const WALLET = 3;
export const TERMINAL = 5;
export const CARD = 7;

/** Methods that continue on the payment page. */
export const CARD_METHODS = new Set([SAVED_CARD, CARD]);
/**
 * A wallet top-up accepts cards only; the wallet cannot fund itself.
 */
export const TOP_UP_METHODS = new Set([CARD, SAVED_CARD]);

/** The methods a paid order offers, in the order the payment step lists them. */
export const ORDER_PAYMENT_METHODS: readonly MethodOption[] = [
  {
    id: CARD,
    name: { az: 'Bank kartı', en: 'Bank card', ru: 'Банковская карта' },
    text: 'Visa, Mastercard',
    icon: '/media/icons/card.svg',
  },
  {
    id: SAVED_CARD,
    name: { az: 'Saxlanılmış kart', en: 'Saved card', ru: 'Сохранённая карта' },
    text: { az: 'Kartlarınızdan biri', en: 'One of your cards', ru: 'Одна из ваших карт' },
    icon: '/media/icons/saved-card.svg',
  },
  {
    id: WALLET,
    name: { az: 'Pul kisəsi', en: 'Wallet', ru: 'Кошелёк' },
    text: { az: 'Velmora balansından', en: 'From your Velmora balance', ru: 'С баланса Velmora' },
    icon: '/media/icons/wallet.svg',
  },
  {
    id: TERMINAL,
    name: { az: 'MilliÖn terminalı', en: 'MilliÖn terminal', ru: 'Терминал MilliÖn' },
    text: {
      az: 'PIN ilə terminalda ödəyin',
      en: 'Pay at a terminal with your PIN',
      ru: 'Оплата в терминале по PIN-коду',
    },
    icon: '/media/icons/terminal.svg',
  },
];

/**
 * Kept out of ORDER_PAYMENT_METHODS because allowedPaymentMethods offers it alone, and only when
 * an unpaid order totals zero.
 */
export const FREE_PAYMENT_METHOD: MethodOption = {
  id: FREE,
  name: { az: 'Pulsuz', en: 'Free', ru: 'Бесплатно' },
  text: null,
  icon: '/media/icons/free.svg',
};
