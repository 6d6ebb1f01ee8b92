import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Loyalty-card custom page. */
export const customPage = {
  CLUB_CARD: {
    POINT: { tr: 'PUAN: ' },
    TITLE: { tr: 'CRVA CARD' },
    DESCRIPTION: {
      P1: { tr: 'Corvane, 1990’lı yıllardan bu yana sade çizgileri, özenle seçilmiş kumaşları ve zamansız tasarımlarıyla günlük stilin vazgeçilmez adreslerinden biri olmuştur. Klasik parçalardan rahat günlük giyime uzanan koleksiyonlarıyla Corvane, her mevsimin trendlerini kendi yorumuyla buluşturarak şehirli, rahat ve özgüvenli bir tarz sunar.' },
      P2: { tr: 'CRVA Card ile Corvane mağazalarında ve online alışverişlerinizde size özel ayrıcalıklar sizi bekliyor:' },
      P3: { tr: ' * Her alışverişinizde harcamanızın belirli bir oranı puan olarak kartınıza yüklenir. * Biriken puanlarınızı sonraki alışverişlerinizde indirim olarak kullanabilirsiniz.' },
      P4: { tr: ' * Doğum gününüze özel sürpriz indirim.' },
      P5: { tr: ' * Kart sahiplerine özel kampanyalardan ilk siz haberdar olun.' },
      P6: { tr: 'CRVA Card, Corvane Grup müşteri kulübü Kovu Kulüp’ün bir parçasıdır.' },
      P7: { tr: 'Corvane; mağazalarında ve online satış kanallarında geçerli fiyatları, indirimleri, kampanyaları, puan kazanma ve kullanma oranlarını ve CRVA Card kullanım kurallarını önceden haber vermeksizin değiştirme, askıya alma veya sona erdirme hakkını saklı tutar. Güncel koşullar için mağazalarımıza başvurabilirsiniz.' },
    },
    ERROR_TITLE: { tr: 'Card bilgilerinize ulaşamadık' },
    ERROR_MESSAGE: { tr: 'CRVA Club Card bilgilerinize ulaşamadık. Daha detaylı bilgi almak için iletişime geçebilir ya da alışverişinize devam edebilirsiniz.' },
    RETURN_HOME: { tr: 'ANASAYFAYA DÖN' },
  },
  PAGE_TITLE: { tr: 'Corvane', en: 'Corvane' },
  SPECIAL_PAGE_TITLE: { tr: 'Sana Özel', en: 'For You' },
} as const satisfies TextTable;
