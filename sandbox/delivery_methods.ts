/*
 * Holds the fixed list of delivery options with their texts in three languages, together with the
 * id constants that other code can use to refer to them.
 */
import type { MethodOption } from './seed_types';

export const E_TICKET = 1;
/** The ids the app's texts name: 2 is a pick-up at a ticket sales point, 3 a courier. */
export const BOX_OFFICE = 2;
export const COURIER = 3;

/**
 * The array order is not the id order: index 1 holds the courier, whose id is 3. Look an entry up
 * by `id`, never by position.
 */
export const DELIVERY_METHODS: readonly MethodOption[] = [
  {
    id: E_TICKET,
    name: { az: 'Elektron bilet', en: 'E-ticket', ru: 'Электронный билет' },
    text: {
      az: 'Bilet e-poçtunuza və tətbiqə göndərilir',
      en: 'Sent to your e-mail and to the app',
      ru: 'Придёт на e-mail и в приложение',
    },
    icon: '/media/icons/eticket.svg',
  },
  {
    id: COURIER,
    name: { az: 'Kuryer', en: 'Courier', ru: 'Курьер' },
    text: { az: 'Bakı daxilində 1–2 gün', en: 'Baku only, 1–2 days', ru: 'Только Баку, 1–2 дня' },
    icon: '/media/icons/courier.svg',
  },
  {
    id: BOX_OFFICE,
    name: { az: 'Kassadan götürmə', en: 'Box office pickup', ru: 'Самовывоз из кассы' },
    text: {
      az: 'Tədbir günü kassada PIN ilə',
      en: 'At the box office with your PIN',
      ru: 'В кассе по PIN-коду',
    },
    icon: '/media/icons/box-office.svg',
  },
];
