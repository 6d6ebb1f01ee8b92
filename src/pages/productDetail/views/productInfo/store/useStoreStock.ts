/**
 * The find-in-store modal's state: the size choices, the cities that have
 * the chosen size (or the product) in stock, the chosen city and its stores.
 *
 * Each city and store request is tagged: only the answer to the latest one
 * applies, and none after the modal has closed. A failed city request
 * closes the modal, so that the next tap on the tile asks again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { cityList, fetchCityStores, fetchStockStores, sizeGroups, type StoreCity, type StoreRecord, type StoreVariantGroup, type StoreVariantOption } from './storeStock';

export type StoreStockInput = {
  product: { pk?: unknown } | null | undefined;
  variants: readonly StoreVariantGroup[] | null | undefined;
  visible: boolean;
  closeModal: () => void;
  /** The message under the size pickers when "Listele" is tapped before a size. */
  sizeMessage: string;
  /** The message under the city picker when "Listele" is tapped before a city. */
  cityMessage: string;
};

export type StoreStock = {
  groups: StoreVariantGroup[];
  hasSizeGroups: boolean;
  selections: Readonly<Record<string, StoreVariantOption>>;
  failed: boolean;
  loadingCities: boolean;
  noCities: boolean;
  cities: StoreCity[];
  chosenCity: StoreCity | Record<string, never>;
  searching: boolean;
  searched: boolean;
  stores: StoreRecord[];
  openRow: string;
  sizeMessages: string[];
  cityMessages: string[];
  /** "Listele" looks passive while a request runs or no city is chosen (it is never disabled). */
  listActive: boolean;
  chooseOption: (group: StoreVariantGroup, option: StoreVariantOption) => void;
  chooseCity: (city: StoreCity) => void;
  list: () => void;
  toggleRow: (key: string) => void;
};

const NO_CITY: Record<string, never> = {};
const hasPk = (city: StoreCity | Record<string, never>): city is StoreCity => city.pk !== undefined && city.pk !== null && city.pk !== '';

export function useStoreStock({ product, variants, visible, closeModal, sizeMessage, cityMessage }: StoreStockInput): StoreStock {
  const groups = useMemo(() => sizeGroups(variants), [variants]);
  const [failed, setFailed] = useState(false);
  const [loadingCities, setLoadingCities] = useState(() => groups.length === 0 && visible);
  const [noCities, setNoCities] = useState(false);
  const [cities, setCities] = useState<StoreCity[]>([]);
  const [chosenCity, setChosenCity] = useState<StoreCity | Record<string, never>>(NO_CITY);
  const [searching, setSearching] = useState(false);
  const [searched, setSearched] = useState(false);
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const [stockPk, setStockPk] = useState<unknown>(product?.pk);
  const [selections, setSelections] = useState<Record<string, StoreVariantOption>>({});
  const [openRow, setOpenRow] = useState('');
  const [sizeMessages, setSizeMessages] = useState<string[]>([]);
  const [cityMessages, setCityMessages] = useState<string[]>([]);

  const open = useRef(true);
  const cityTag = useRef(0);
  const storeTag = useRef(0);
  const latestClose = useRef(closeModal);
  useEffect(() => {
    latestClose.current = closeModal;
  }, [closeModal]);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** Drops the answer of a store request still running. */
  const dropStoreRequest = useCallback(() => {
    storeTag.current += 1;
    setSearching(false);
  }, []);

  const fetchCities = useCallback(
    (pk: unknown) => {
      const tag = (cityTag.current += 1);
      dropStoreRequest();
      setLoadingCities(true);
      setStores([]);
      const current = () => open.current && tag === cityTag.current;
      fetchStockStores(pk).then(
        (answer) => {
          if (!current()) return;
          const found = cityList(answer);
          setCities(found);
          setNoCities(found.length === 0);
          setLoadingCities(false);
          setSearched(false);
        },
        () => {
          if (!current()) return;
          setLoadingCities(false);
          setFailed(true);
          latestClose.current();
        },
      );
    },
    [dropStoreRequest],
  );

  const productPk = product?.pk;
  const groupCount = groups.length;
  useEffect(() => {
    // without size groups the stock is the product's own, asked for when the modal shows
    // (from a callback, as an answer would be; the spinner shows from the first draw)
    if (groupCount === 0 && visible) void Promise.resolve().then(() => fetchCities(productPk));
  }, [productPk, groupCount, visible, fetchCities]);

  const chooseOption = useCallback(
    (group: StoreVariantGroup, option: StoreVariantOption) => {
      setSelections((previous) => ({ ...previous, [String(group.title)]: option }));
      setStockPk(option.pk);
      setChosenCity(NO_CITY);
      fetchCities(option.pk);
      setSizeMessages([]);
    },
    [fetchCities],
  );

  const chooseCity = useCallback(
    (city: StoreCity) => {
      dropStoreRequest();
      setChosenCity(city);
      setStores([]);
      setCityMessages([]);
    },
    [dropStoreRequest],
  );

  const listStores = useCallback(
    (city: StoreCity) => {
      const tag = (storeTag.current += 1);
      setSearching(true);
      setSearched(false);
      const current = () => open.current && tag === storeTag.current;
      fetchCityStores(stockPk, city.pk).then(
        (answer) => {
          if (!current()) return;
          setStores(answer);
          setOpenRow('');
          setSearching(false);
          setSearched(true);
        },
        () => {
          if (current()) setSearching(false);
        },
      );
    },
    [stockPk],
  );

  const noOptionChosen = Object.keys(selections).length === 0;
  const list = useCallback(() => {
    if (noOptionChosen && groups.some((group) => group.type === 'size')) setSizeMessages([sizeMessage]);
    else if (!hasPk(chosenCity)) setCityMessages([cityMessage]);
    else if (!searching && !loadingCities) listStores(chosenCity);
  }, [noOptionChosen, groups, chosenCity, searching, loadingCities, listStores, sizeMessage, cityMessage]);

  const toggleRow = useCallback((key: string) => setOpenRow((previous) => (previous === key ? '' : key)), []);

  return {
    groups,
    hasSizeGroups: groups.length > 0,
    selections,
    failed,
    loadingCities,
    noCities,
    cities,
    chosenCity,
    searching,
    searched,
    stores,
    openRow,
    sizeMessages,
    cityMessages,
    listActive: !searching && !loadingCities && hasPk(chosenCity),
    chooseOption,
    chooseCity,
    list,
    toggleRow,
  };
}
