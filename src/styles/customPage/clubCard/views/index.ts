/** The loyalty card's view sheets (`customPage.clubCard.views`): a card, the pager and its dots. */
import type { NamespaceIndex } from '../../../types';
import { $rules_cardItem } from './cardItem';
import { $rules_cardList } from './cardList';
import { $rules_pagination } from './pagination';

const views = { $rules_cardItem, $rules_cardList, $rules_pagination } satisfies NamespaceIndex;

export default views;
