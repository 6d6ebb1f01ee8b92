/**
 * `useCards`: the signed-in member's loyalty cards, asked once per mount of
 * the section from the integration service's card score (a JSON post of
 * the member's phone and, when the account has one, their Z code). Nobody
 * signed in, a failed request or an answer without records is the error.
 */
import { useEffect, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { postToIntegrationService } from 'rn-brisa-shop/shop/core/plainHttp';

import { answerBody, toJSON, type CardScore } from './cardAnswer';

export type CardMember = { firstName?: unknown; lastName?: unknown; email?: unknown; phone?: unknown; attributes?: { zcode?: unknown } };

export type CardsState = { data: CardScore[]; error?: unknown; loading?: boolean };

/** The signed-in user, or nothing when nobody is signed in. */
export function selectMember(state: AppState): CardMember | undefined {
  const user = (state.auth as { auth?: { user?: unknown } } | undefined)?.auth?.user;
  return user !== null && typeof user === 'object' && !Array.isArray(user) ? (user as CardMember) : undefined;
}

// the card score's path on the integration service (the URL table names it on the service's host)
function cardScorePath(): string {
  const address = String(getUrls()?.CLUB_CARD ?? '');
  const match = /^(?:[a-z][a-z\d+\-.]*:)?\/\/[^/?#]*(.*)$/i.exec(address);
  return match ? match[1] || '/' : address;
}

/** The card-score request's body: `CELL_PHONE` always, `ZCODE` only when the account has one. */
export function cardScoreBody(member: CardMember): { CELL_PHONE: unknown; ZCODE?: unknown } {
  const zcode = member.attributes?.zcode;
  return zcode === undefined || zcode === null || zcode === '' ? { CELL_PHONE: member.phone } : { CELL_PHONE: member.phone, ZCODE: zcode };
}

export function useCards(): CardsState {
  const member = useSelector(selectMember, shallowEqual);
  const [state, setState] = useState<CardsState>({ data: [] });

  useEffect(() => {
    let live = true;
    const update = (next: CardsState) => {
      if (live) setState(next);
    };
    async function fetchCards() {
      update({ data: [], loading: true });
      try {
        if (!member) throw new Error('Nobody is signed in');
        const answer = await postToIntegrationService<string>(cardScorePath(), cardScoreBody(member), { answerAs: 'text' });
        update({ data: toJSON(answerBody(answer.data)), loading: false });
      } catch (error) {
        update({ data: [], error, loading: false });
      }
    }
    void fetchCards();
    return () => {
      live = false;
    };
    // once per mount: a later change of the user record does not ask again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
