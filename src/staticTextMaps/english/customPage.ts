/*
 * Holds the English for the loyalty-card page, nested like the customPage table so that a text
 * sits at the same path in both.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { customPage as table } from '../customPage';

/**
 * The table's own PAGE_TITLE and SPECIAL_PAGE_TITLE have en texts already, so only CLUB_CARD is
 * translated here. P3 packs two bullet points into one string, each opened by a space and an
 * asterisk, as its Turkish counterpart does; keep both in P3 when rewording. POINT ends in a
 * space.
 */
export const customPage = {
  CLUB_CARD: {
    POINT: 'POINTS: ',
    TITLE: 'CRVA CARD',
    DESCRIPTION: {
      P1: 'Since the 1990s, Corvane has been a go-to name for everyday style, with clean lines, carefully chosen fabrics and timeless designs. From classic pieces to relaxed casual wear, its collections give each season’s trends its own twist, for an urban, easy-going and confident look.',
      P2: 'With the CRVA Card, exclusive perks await you in Corvane stores and when you shop online:',
      P3: ' * Every time you shop, a share of what you spend is added to your card as points. * Spend the points you collect as a discount on your next purchases.',
      P4: ' * A surprise discount for your birthday.',
      P5: ' * Be the first to hear about offers for cardholders only.',
      P6: 'The CRVA Card is part of Kovu Club, the customer club of the Corvane Group.',
      P7: 'Corvane reserves the right to change, suspend or end the prices, discounts, offers, points earning and spending rates and the CRVA Card terms of use in its stores and online channels without notice. Ask in our stores for the current terms.',
    },
    ERROR_TITLE: 'We could not reach your card details',
    ERROR_MESSAGE: 'We could not reach your CRVA Club Card details. Contact us for more information, or carry on shopping.',
    RETURN_HOME: 'BACK TO HOME',
  },
} as const satisfies LanguageTexts<typeof table>;
