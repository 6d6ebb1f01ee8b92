/**
 * `useProducts`: the signed-in customer's recommendations, paged by asking
 * for a growing count (8, 16, 24, …); each answer replaces the list, and an
 * empty one ends the paging. A failure, or nobody signed in (then nothing
 * is sent), sets `error`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';

import { fetchRecommendations, type Recommendation } from './recommendations';
import { useMemoized } from './useMemoized';

function selectCustomer(state: AppState): string | null {
  const user = (state.auth as { auth?: { user?: unknown } } | undefined)?.auth?.user;
  if (!user || typeof user !== 'object') return null;
  const code = (user as { attributes?: { sidCustomerCode?: unknown } }).attributes?.sidCustomerCode;
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
}

export type ProductsState = { error?: unknown; pending: boolean; products: Recommendation[]; getProducts: () => void };

export function useProducts(): ProductsState {
  const code = useSelector(selectCustomer);
  const [products, setProducts] = useState<Recommendation[]>([]);
  const [pending, setPending] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const [more, setMore] = useMemoized(true);
  const [page, setPage] = useMemoized(1);
  // whether the section is still shown and a request runs, for the answers that come later
  const flags = useRef({ live: true, running: false }).current;

  const getProducts = useCallback(() => {
    if (!more || flags.running) return;
    if (code === null) {
      setError(new Error('Nobody is signed in'));
      setPending(false);
      return;
    }
    flags.running = true;
    setPending(true);
    fetchRecommendations(code, page)
      .then((answer) => {
        if (!flags.live) return;
        if (answer.length === 0) {
          setMore(false);
        } else {
          setPage(page + 1);
          setProducts(answer);
        }
      })
      .catch((failure: unknown) => {
        if (flags.live) setError(failure);
      })
      .finally(() => {
        flags.running = false;
        if (flags.live) setPending(false);
      });
  }, [code, flags, more, page, setMore, setPage]);

  useEffect(() => {
    flags.live = true;
    // the first page is asked for on mount; its pending flag is already set
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getProducts();
    return () => {
      flags.live = false;
    };
    // once on mount; later pages come from the list's end
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { error, pending, products, getProducts };
}
