/*
 * Keeps the fixed wording of the web pages as one table of templates, each in three languages, and
 * hands out a single string on request. A lookup goes by key and then by language, and the
 * template found goes through withParams together with the caller's values. The key type is
 * derived from the table itself, so a new entry can be used at once and a misspelt key does not
 * compile.
 */
import { withParams } from '../messages';
import type { Language } from '../paths';

/**
 * The satisfies check demands a string for every Language but keeps the literal key names; a plain
 * Record annotation would widen them to string. The {id} in orderPayment is a placeholder that
 * each translation has to keep.
 */
const TEXTS = {
  seatMapTitle: { az: 'Yer seçimi', en: 'Choose seats', ru: 'Выбор мест' },
  row: { az: 'Sıra', en: 'Row', ru: 'Ряд' },
  seat: { az: 'Yer', en: 'Seat', ru: 'Место' },
  gate: { az: 'Giriş', en: 'Gate', ru: 'Вход' },
  available: { az: 'Boş yerlər', en: 'Available', ru: 'Свободно' },
  inCart: { az: 'Səbətdə', en: 'In the cart', ru: 'В корзине' },
  addTicket: { az: 'Bilet əlavə et', en: 'Add a ticket', ru: 'Добавить билет' },
  removeTicket: { az: 'Bileti çıxar', en: 'Remove a ticket', ru: 'Убрать билет' },
  legendFree: { az: 'Boş', en: 'Free', ru: 'Свободно' },
  legendMine: { az: 'Seçdiyiniz', en: 'Yours', ru: 'Ваши' },
  legendTaken: { az: 'Tutulub', en: 'Taken', ru: 'Занято' },
  saleClosed: {
    az: 'Bu seansa satış açıq deyil.',
    en: 'Tickets for this session are not on sale.',
    ru: 'Продажа на этот сеанс закрыта.',
  },
  paymentTitle: { az: 'Ödəniş', en: 'Payment', ru: 'Оплата' },
  orderPayment: { az: 'Sifariş №{id}', en: 'Order no. {id}', ru: 'Заказ № {id}' },
  walletTopUp: { az: 'Balansın artırılması', en: 'Wallet top-up', ru: 'Пополнение кошелька' },
  amount: { az: 'Məbləğ', en: 'Amount', ru: 'Сумма' },
  card: { az: 'Kart', en: 'Card', ru: 'Карта' },
  newCard: { az: 'Yeni kart', en: 'New card', ru: 'Новая карта' },
  pay: { az: 'Ödə', en: 'Pay', ru: 'Оплатить' },
  cancel: { az: 'İmtina', en: 'Cancel', ru: 'Отмена' },
  paymentFinished: {
    az: 'Bu ödəniş artıq başa çatıb.',
    en: 'This payment has already finished.',
    ru: 'Этот платёж уже завершён.',
  },
  paymentDone: {
    az: 'Ödəniş başa çatdı. Tətbiqə qayıda bilərsiniz.',
    en: 'The payment has finished. You can return to the app.',
    ru: 'Платёж завершён. Можно вернуться в приложение.',
  },
  walletTitle: { az: 'Pul kisəsi', en: 'Wallet', ru: 'Кошелёк' },
  notFound: { az: 'Səhifə tapılmadı.', en: 'Page not found.', ru: 'Страница не найдена.' },
} satisfies Record<string, Record<Language, string>>;

export type PageTextKey = keyof typeof TEXTS;

/**
 * The params may be left out because orderPayment is the one template with a placeholder.
 */
export function pageText(
  lang: Language,
  key: PageTextKey,
  params: Record<string, string | number> = {},
): string {
  return withParams(TEXTS[key][lang], params);
}
