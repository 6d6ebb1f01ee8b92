import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Web checkout title, checkout success page and the checkout form steps. */
export const checkout = {
  PAGE_TITLE: { tr: 'GÜVENLİ ÖDEME' },
  CHOOSE_DELIVERY_ADDRESS: { tr: 'Teslimat adresi secin' },
  CHOOSE_CARGO_COMPANY: { tr: 'Kargo firmasi secin' },
  CARD_INFO: { tr: 'Kart bilgilerinizi girin' },
  CVV: { tr: 'CVV' },
  YEAR: { tr: 'Yil' },
  MONTH: { tr: 'Ay' },
  EXPIRATION_DATE: { tr: 'Son Kullanim Tarihi' },
  INSTALLMENT: { tr: 'Taksit secenekleri' },
  CARD_NUMBER: { tr: 'Kart Numarasi' },
  ACKNOWLEDGE_APPROVED: { tr: 'İŞLEMİNİZ ONAYLANMIŞTIR' },
  INFORMATION_APPROVAL_EMAIL_MESSAGE: { tr: 'E-posta adresinize kargo sipariş bilgileriniz iletilecektir.' },
  ORDER_NO: { tr: 'SİPARİŞ NO' },
  PRODUCT_COUNT: { tr: 'ÜRÜN ADEDİ:' },
  AMOUNT: { tr: 'TUTAR:' },
  RETURN_HOMEPAGE: { tr: 'ANASAYFAYA DÖN' },
  PRODUCTS: { tr: 'Ürünler' },
  COLOR: { tr: 'Renk' },
  SIZE: { tr: 'Beden' },
  CONTINUE: { en: 'KAYDET VE DEVAM ET' },
  COMPLETE_CHECKOUT: { tr: 'ALIŞVERİŞİ TAMAMLA' },
  PAYMENT_OPTIONS: { tr: 'ÖDEME SEÇENEKLERİ' },
  PAYMENT_OPTIONS_PLACEHOLDER: { tr: 'Lütfen ödeme tipi seçiniz' },
  STEP_1: { tr: '1. KAPIDA ÖDEME METODU SEÇİNİZ' },
  ORDER_COMPLETE_TEXTS: [
    { tr: 'Siparişlerinizle ilgili her işlemi hesabım sayfasından yapabilirsiniz.' },
    { tr: 'Siparişiniz kargoya verildiğinde kargo takip numarasıyla birlikte bir e-posta daha göndereceğiz.' },
    { tr: 'Kargonuzu teslim alırken lütfen paketinizi kontrol edin. Paketiniz hasarlıysa teslim almayarak kargo yetkilisine tutanak tutturup bize ulaşın formunu doldurunuz.' },
    { tr: 'Ürünlerinizi iyi günlerde kullanmanızı dileriz.' },
  ],
  ORDER_COMPLETE_TITLE: { tr: 'En Kısa Zamanda Teslim Almak İstediğinizi Biliyoruz' },
  /** The card-wallet modals. */
  MASTERPASS: {
    REGISTRATION_CHECK_ERROR: { tr: 'Kart cüzdanı hesabınız şu anda kontrol edilemiyor. Lütfen daha sonra tekrar deneyin.' },
    LINK_MODAL_DESC: { tr: 'Kart cüzdanınızda kayıtlı kartlarınızı bu mağazada kullanmak için kartlarınızı hesabınızla eşleştirin.' },
    LINK_MODAL_BUTTON: { tr: 'ONAYLA' },
    OTP_INPUT_PLACEHOLDER: { tr: 'Doğrulama kodu' },
    OTP_RESEND_TEXT: { tr: 'Kodu Tekrar Gönder' },
  },
} as const satisfies TextTable;
