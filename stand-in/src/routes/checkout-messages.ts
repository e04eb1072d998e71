/*
 * Holds the checkout's texts in English and Arabic and fills in their placeholders. In the
 * checkout routes, `refuse` takes a key from this table, gets the sentence from `checkoutText` and
 * throws it as a refusal, while successful answers call `checkoutText` directly. A placeholder is
 * a colon and a name, and it must be spelt the same in both languages and in the values the caller
 * passes, or it stays visible in the message.
 */
import type { Language, Localized } from '../language';

/** The messages of the checkout: the cash-back, the promo codes, the booking and its payment pages. */
export const checkoutMessages = {
  fieldRequired: { en: 'The :field field is required.', ar: 'الحقل :field مطلوب.' },
  partTwice: { en: 'The :field field must be sent once.', ar: 'يجب إرسال الحقل :field مرة واحدة.' },
  amountInvalid: {
    en: 'The :field field must be an amount such as 250.50.',
    ar: 'يجب أن يكون الحقل :field مبلغاً مثل 250.50.',
  },
  ownFleetOnly: {
    en: 'Cash back is offered on Tavro cars only.',
    ar: 'الاسترداد النقدي متاح لسيارات تافرو فقط.',
  },
  promoOwnFleetOnly: {
    en: 'Promo codes apply to Tavro cars only.',
    ar: 'رموز الخصم متاحة لسيارات تافرو فقط.',
  },
  promoUnknown: { en: 'This promo code is not valid.', ar: 'رمز الخصم هذا غير صالح.' },
  promoExpired: { en: 'This promo code has expired.', ar: 'انتهت صلاحية رمز الخصم هذا.' },
  promoMinimum: {
    en: 'This promo code needs a booking of at least :amount QAR.',
    ar: 'يتطلب رمز الخصم هذا حجزاً بقيمة :amount ريال على الأقل.',
  },
  promoCardOnly: {
    en: 'This promo code is for card payments only.',
    ar: 'رمز الخصم هذا للدفع بالبطاقة فقط.',
  },
  promoApplied: { en: 'Promo code applied.', ar: 'تم تطبيق رمز الخصم.' },
  promoPair: {
    en: 'Send promo_code_id and total_amount together.',
    ar: 'أرسل promo_code_id و total_amount معاً.',
  },
  totalMismatch: {
    en: 'The total does not match the price of this booking. Please review the booking and try again.',
    ar: 'المبلغ الإجمالي لا يطابق سعر هذا الحجز. يرجى مراجعة الحجز والمحاولة مرة أخرى.',
  },
  notAvailable: {
    en: 'This item is not available for the chosen dates.',
    ar: 'هذا العنصر غير متاح في التواريخ المختارة.',
  },
  periodInvalid: { en: 'The return must come after the pick-up.', ar: 'يجب أن يكون الإرجاع بعد الاستلام.' },
  placeMissing: { en: 'Choose where the vehicle is received.', ar: 'اختر مكان استلام المركبة.' },
  branchUnknown: { en: 'The selected branch could not be found.', ar: 'لم يتم العثور على الفرع المحدد.' },
  officeMismatch: {
    en: 'The selected office does not offer this item.',
    ar: 'المكتب المحدد لا يقدم هذا العنصر.',
  },
  locationUnknown: {
    en: 'The selected address could not be found.',
    ar: 'لم يتم العثور على العنوان المحدد.',
  },
  deliveryNotOffered: { en: 'This item is not delivered.', ar: 'هذا العنصر لا يتم توصيله.' },
  documentsMissing: {
    en: 'Both sides of the driving licence are required for a Tavro car.',
    ar: 'وجها رخصة القيادة مطلوبان لسيارات تافرو.',
  },
  paymentNotOffered: {
    en: 'This way of payment is not offered for this item.',
    ar: 'طريقة الدفع هذه غير متاحة لهذا العنصر.',
  },
  addonUnknown: {
    en: 'The selected add-on is not offered with this item.',
    ar: 'الإضافة المحددة غير متاحة مع هذا العنصر.',
  },
  walletNotOffered: {
    en: 'Paying from the wallet is not offered here.',
    ar: 'الدفع من المحفظة غير متاح هنا.',
  },
  tokenMissing: { en: 'The Apple Pay payment is missing.', ar: 'دفعة Apple Pay غير موجودة.' },
  cardUnknown: { en: 'The selected card could not be found.', ar: 'لم يتم العثور على البطاقة المحددة.' },
  cardTwice: {
    en: 'Pay with a saved card or a new card, not both.',
    ar: 'ادفع ببطاقة محفوظة أو ببطاقة جديدة، وليس بالاثنتين.',
  },
  cardDigits: {
    en: 'Enter the last 4 digits and the 3-digit CVV of the card.',
    ar: 'أدخل آخر 4 أرقام ورمز التحقق المكوّن من 3 أرقام.',
  },
  cardNotForThisPayment: {
    en: 'Card details are sent with a card payment only.',
    ar: 'تُرسل بيانات البطاقة مع الدفع بالبطاقة فقط.',
  },
  bookingCreated: { en: 'Your booking is created.', ar: 'تم إنشاء حجزك.' },
  requestSent: { en: 'Your request is sent.', ar: 'تم إرسال طلبك.' },
} satisfies Record<string, Localized>;

/**
 * Derived from the table, so adding a message there is enough to make its key usable. `refuse` and
 * `checkoutText` accept nothing else, which turns a mistyped or removed key into a compile error.
 */
export type CheckoutMessageKey = keyof typeof checkoutMessages;

/** One of `checkoutMessages` in the request's language, with `:name` placeholders filled in. */
export function checkoutText(
  key: CheckoutMessageKey,
  lang: Language,
  values: Record<string, string | number> = {},
): string {
  // Each value is applied in turn to the text left by the one before. For `promoMinimum` in
  // English with `{ field: 'promo_code', amount: 200 }`, the first step finds no `:field` and
  // changes nothing, and the second gives "This promo code needs a booking of at least 200 QAR."
  // Values without a placeholder are therefore harmless, which lets `refuse` pass `field` every
  // time. Names are matched as plain text, so one placeholder name must not be the beginning of
  // another: `:field` would also match inside `:fields`.
  return Object.entries(values).reduce(
    (text, [name, value]) => text.replaceAll(`:${name}`, String(value)),
    checkoutMessages[key][lang],
  );
}
