/*
 * Keeps the service's texts in three languages and turns a key, a language and parameters into a
 * finished message. The message function looks the text up and hands it to withParams, which fills
 * the placeholders and can also be used alone on texts that are not in the table. The table is
 * constant and there is no other state. Its type check makes an entry with a missing language a
 * compile error, and the set of valid keys is derived from the table itself.
 */
import type { Language } from './paths';

/**
 * Every language is mandatory here. Adding one to Language therefore stops the compilation at each
 * entry of the table until its translation is written.
 */
type Texts = Record<Language, string>;

/** The service's own texts, in the three UI languages; "{name}" marks a parameter. */
const MESSAGES = {
  unauthenticated: {
    az: 'Daxil olmamısınız.',
    en: 'Unauthenticated.',
    ru: 'Вы не авторизованы.',
  },
  notFound: {
    az: 'Tapılmadı.',
    en: 'Not found.',
    ru: 'Не найдено.',
  },
  fieldRequired: {
    az: '"{field}" sahəsi doldurulmalıdır.',
    en: 'The "{field}" field is required.',
    ru: 'Поле "{field}" обязательно.',
  },
  fieldNotNumber: {
    az: '"{field}" sahəsi rəqəm olmalıdır.',
    en: 'The "{field}" field must be a number.',
    ru: 'Поле "{field}" должно быть числом.',
  },
  fieldNotDay: {
    az: '"{field}" sahəsi gün.ay.il formatında olmalıdır.',
    en: 'The "{field}" field must be a day as dd.MM.yyyy.',
    ru: 'Поле "{field}" должно быть датой в формате дд.ММ.гггг.',
  },
  fieldTooLong: {
    az: '"{field}" sahəsi ən çox {max} simvol ola bilər.',
    en: 'The "{field}" field may have at most {max} characters.',
    ru: 'Поле "{field}" может содержать не более {max} символов.',
  },
  fieldNotOption: {
    az: '"{field}" sahəsi üçün təklif olunan variantlardan birini seçin.',
    en: 'Choose one of the offered options for "{field}".',
    ru: 'Выберите один из предложенных вариантов для "{field}".',
  },
  invalidCredentials: {
    az: 'E-poçt və ya şifrə yanlışdır.',
    en: 'The e-mail or password is wrong.',
    ru: 'Неверный e-mail или пароль.',
  },
  emailTaken: {
    az: 'Bu e-poçt artıq istifadə olunur.',
    en: 'This e-mail is already taken.',
    ru: 'Этот e-mail уже занят.',
  },
  passwordTooShort: {
    az: 'Şifrə ən azı 8 simvoldan ibarət olmalıdır.',
    en: 'The password must have at least 8 characters.',
    ru: 'Пароль должен содержать не менее 8 символов.',
  },
  passwordMismatch: {
    az: 'Şifrələr üst-üstə düşmür.',
    en: 'The passwords do not match.',
    ru: 'Пароли не совпадают.',
  },
  currentPasswordWrong: {
    az: 'Cari şifrə yanlışdır.',
    en: 'The current password is wrong.',
    ru: 'Текущий пароль неверен.',
  },
  genderUnknown: {
    az: 'Cins "male", "female" və ya "na" olmalıdır.',
    en: 'The gender must be "male", "female" or "na".',
    ru: 'Пол должен быть "male", "female" или "na".',
  },
  passwordResetSent: {
    az: 'Şifrəni bərpa etmək üçün link e-poçtunuza göndərildi.',
    en: 'We have e-mailed you a link to reset your password.',
    ru: 'Мы отправили вам ссылку для восстановления пароля.',
  },
  signedOut: {
    az: 'Hesabdan çıxdınız.',
    en: 'You have signed out.',
    ru: 'Вы вышли из аккаунта.',
  },
  accountDeleted: {
    az: 'Hesabınız silindi.',
    en: 'Your account has been deleted.',
    ru: 'Ваш аккаунт удалён.',
  },
  pushTokenSaved: {
    az: 'Bildiriş tokeni yadda saxlanıldı.',
    en: 'The push token has been saved.',
    ru: 'Токен уведомлений сохранён.',
  },
  accountExists: {
    az: 'Bu e-poçtla hesab var: əvvəlcə daxil olun.',
    en: 'An account with this e-mail exists: sign in first.',
    ru: 'Аккаунт с этим e-mail уже есть: сначала войдите.',
  },
  cartEmpty: {
    az: 'Səbət boşdur.',
    en: 'The cart is empty.',
    ru: 'Корзина пуста.',
  },
  seatTaken: {
    az: 'Bu yer artıq tutulub.',
    en: 'This seat is already taken.',
    ru: 'Это место уже занято.',
  },
  saleClosed: {
    az: 'Bu seansa bilet satışı açıq deyil.',
    en: 'Tickets for this session are not on sale.',
    ru: 'Билеты на этот сеанс не продаются.',
  },
  variationRequired: {
    az: 'Məhsulun variantını seçin.',
    en: 'Choose a variation of the product.',
    ru: 'Выберите вариант товара.',
  },
  quantityInvalid: {
    az: 'Say 1 ilə {max} arasında olmalıdır.',
    en: 'The quantity must be from 1 to {max}.',
    ru: 'Количество должно быть от 1 до {max}.',
  },
  outOfStock: {
    az: 'Bu variantdan kifayət qədər yoxdur.',
    en: 'Not enough of this variation is in stock.',
    ru: 'Этого варианта недостаточно на складе.',
  },
  promoNotFound: {
    az: 'Promo kod tapılmadı.',
    en: 'The promo code was not found.',
    ru: 'Промокод не найден.',
  },
  promoExpired: {
    az: 'Promo kodun müddəti bitib.',
    en: 'The promo code has expired.',
    ru: 'Срок действия промокода истёк.',
  },
  promoMinTotal: {
    az: 'Promo kod ən azı {amount} ₼ məbləğli səbətə tətbiq olunur.',
    en: 'The promo code applies to carts of at least {amount} ₼.',
    ru: 'Промокод действует для корзины от {amount} ₼.',
  },
  deliveryMethodUnknown: {
    az: 'Çatdırılma üsulunu seçin.',
    en: 'Choose a delivery method.',
    ru: 'Выберите способ доставки.',
  },
  orderNotEditable: {
    az: 'Bu sifarişi artıq dəyişmək olmaz.',
    en: 'This order can no longer be changed.',
    ru: 'Этот заказ уже нельзя изменить.',
  },
  orderNotPayable: {
    az: 'Bu sifariş ödənilə bilməz.',
    en: 'This order cannot be paid.',
    ru: 'Этот заказ нельзя оплатить.',
  },
  orderNotCancellable: {
    az: 'Bu sifarişi ləğv etmək olmaz.',
    en: 'This order cannot be cancelled.',
    ru: 'Этот заказ нельзя отменить.',
  },
  orderNeedsData: {
    az: 'Əvvəlcə biletlər üçün əlavə məlumatı doldurun.',
    en: 'Fill in the additional information of the tickets first.',
    ru: 'Сначала заполните дополнительную информацию билетов.',
  },
  orderTicketUnknown: {
    az: 'Bilet {ticket} bu sifarişə aid deyil.',
    en: 'Ticket {ticket} does not belong to this order.',
    ru: 'Билет {ticket} не относится к этому заказу.',
  },
  paymentMethodNotAllowed: {
    az: 'Bu ödəniş üsulu bu sifariş üçün mümkün deyil.',
    en: 'This payment method is not available for this order.',
    ru: 'Этот способ оплаты недоступен для заказа.',
  },
  insufficientBalance: {
    az: 'Balansda kifayət qədər vəsait yoxdur.',
    en: 'The wallet balance is not enough.',
    ru: 'На балансе недостаточно средств.',
  },
  cardUnknown: {
    az: 'Kart tapılmadı.',
    en: 'The card was not found.',
    ru: 'Карта не найдена.',
  },
  amountInvalid: {
    az: 'Məbləğ 0-dan böyük olmalıdır.',
    en: 'The amount must be above 0.',
    ru: 'Сумма должна быть больше 0.',
  },
  giftCardNotFound: {
    az: 'Hədiyyə kartı tapılmadı.',
    en: 'The gift card was not found.',
    ru: 'Подарочная карта не найдена.',
  },
  giftCardRedeemed: {
    az: 'Bu hədiyyə kartı artıq istifadə olunub.',
    en: 'This gift card has already been redeemed.',
    ru: 'Эта подарочная карта уже использована.',
  },
} satisfies Record<string, Texts>;

/**
 * Taken from the table, so a new entry is usable at once, and renaming or removing one makes the
 * calls with the old key fail to compile. This works because the table is checked with
 * "satisfies": annotating it as a Record with string keys would widen this type to string and let
 * any key through.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Fills one text for one language. With field "name" and max 40, the English fieldTooLong becomes:
 * The "name" field may have at most 40 characters. Parameters are not checked against the text: a
 * forgotten max compiles and leaves "{max}" visible to the user. The three translations of an
 * entry must use the same placeholder names, because the caller passes the same parameters
 * whatever the language.
 */
export function message(
  lang: Language,
  key: MessageKey,
  params: Record<string, string | number> = {},
): string {
  // The types guarantee that the lookup succeeds. A language taken from a request has to be
  // narrowed to Language first, since an unknown one would give undefined here and make the
  // replacement throw.
  return withParams(MESSAGES[key][lang], params);
}

/** The text with each "{name}" replaced by its parameter; unknown names stay as they are. */
export function withParams(text: string, params: Record<string, string | number>): string {
  // The text is scanned once, so braces inside an inserted value are not expanded again. Because
  // the replacement is a function, a "$" in a value has no special meaning. Presence is tested
  // with "in" and not by truthiness, so a parameter of 0 is printed as "0". Placeholder names may
  // hold only Latin letters, digits and underscores; anything else in braces is left alone.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}
