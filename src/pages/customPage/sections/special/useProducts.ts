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

type Customer = { signedIn: boolean; code: string };

function selectCustomer(state: AppState): string | null {
  const user = (state.auth as { auth?: { user?: unknown } } | undefined)?.auth?.user;
  if (!user || typeof user !== 'object') return null;
  const code = (user as { attributes?: { sidCustomerCode?: unknown } }).attributes?.sidCustomerCode;
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
}

export type ProductsState = { error?: unknown; pending: boolean; products: Recommendation[]; getProducts: () => void };

export function useProducts(): ProductsState {
  const code = useSelector(selectCustomer);
  const customer: Customer = { signedIn: code !== null, code: code ?? '' };
  const [products, setProducts] = useState<Recommendation[]>([]);
  const [pending, setPending] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const [more, setMore] = useMemoized(true);
  const [page, setPage] = useMemoized(1);
  // the values of the last redraw, for a request started from a list callback
  const latest = useRef({ more, page, customer, live: true, running: false });
  latest.current = { ...latest.current, more, page, customer };

  const getProducts = useCallback(() => {
    const now = latest.current;
    if (!now.more || now.running) return;
    if (!now.customer.signedIn) {
      setError(new Error('Nobody is signed in'));
      setPending(false);
      return;
    }
    now.running = true;
    setPending(true);
    fetchRecommendations(now.customer.code, now.page)
      .then((answer) => {
        if (!latest.current.live) return;
        if (answer.length === 0) {
          setMore(false);
          latest.current.more = false;
        } else {
          setProducts(answer);
          setPage(now.page + 1);
          latest.current.page = now.page + 1;
        }
      })
      .catch((failure: unknown) => {
        if (latest.current.live) setError(failure);
      })
      .finally(() => {
        latest.current.running = false;
        if (latest.current.live) setPending(false);
      });
  }, [setMore, setPage]);

  useEffect(() => {
    latest.current.live = true;
    getProducts();
    return () => {
      latest.current.live = false;
    };
    // once on mount; later pages come from the list's end
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { error, pending, products, getProducts };
}
