/**
 * `Installments`: the installment modal of a product. Created when the tile
 * is tapped, it fetches the product's options once, groups them by bank and
 * draws one row per bank; a tap on a row opens or closes that bank's
 * tables (one bank open at a time, keyed by its slug).
 *
 * While the request runs a spinner stands in its place in the page. A failed
 * request (an error answer, a page that is no JSON, no answer) opens the
 * modal with the shop's message, else "Taksit seçenekleri şu anda
 * yüklenemedi.", and "Tekrar Dene", which asks again. When the product costs
 * less in the basket, the amounts are worked out from the basket price.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import { Button, Icon, Image, Spinner, TouchableOpacity, Validation, View } from 'rn-brisa-shop/shop/ui-kit';

import { getBasketPrice } from '../../../../../components/badges/basketPrice';
import { Modal } from '../../../../../components/Modal';
import { Text } from '../../../../../components/Text';
import { request } from '../../../../../request';
import { product as productTexts } from '../../../../../staticTextMaps/product';
import { staticTexts, textOf } from '../../../../../staticTextMaps/registered';
import { loadFailureMessage } from '../../ProductLoadError';
import type { ProductInfoModalProps } from '../modalProps';
import {
  cardListOf,
  countText,
  entriesOf,
  groupByBank,
  lastRate,
  percentText,
  withBasketPrice,
  type BankGroup,
} from './installments';
import { bankLogoContainerWidth } from './styles';
import { Table } from './Table';

const CLASS = 'productDetail.productInfo.installments.';
const CLOSED_ROW = { borderBottomWidth: 2, paddingBottom: 20 };
const OPEN_ROW = { borderBottomWidth: 0, paddingBottom: 0 };

type Answer = { loading: boolean; body: unknown; failure?: unknown };

/** A failed request's line in the modal: the shop's message, else the general one, and a retry. */
function FetchFailure({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  const texts = staticTexts();
  const message = loadFailureMessage(failure) || textOf(productTexts.INSTALLMENTS_FETCH_ERROR);
  return (
    <View className="productDetail.gridElements.loadError" testID="installmentsLoadError">
      <Validation validation={[message]} className="productDetail.gridElements.loadErrorText" />
      <Button
        text={texts.network.BUTTON}
        onPress={onRetry}
        className="productDetail.gridElements.retryButton"
        textClassName="productDetail.gridElements.retryButtonText"
        testID="installmentsRetry"
      />
    </View>
  );
}

/** The line of a bank row: "Peşin" for one payment, else the rate text and the count. */
function BankRow({ group, open, onToggle }: { group: BankGroup; open: boolean; onToggle: (slug: string) => void }) {
  const cards = useMemo(() => cardListOf(group), [group]);
  const count = countText(cards);
  const rate = lastRate(cards);
  const rateText = rate > 0 ? `%${percentText(rate)} ${Language.translate(productTexts.WITH_INTERESTED_PRICE)}` : Language.translate(productTexts.AT_CASH_PRICE);
  return (
    <View className={`${CLASS}installmentsContainer`} defaultStyle={open ? OPEN_ROW : CLOSED_ROW} testID={`installment-bank-${group.slug}`}>
      <TouchableOpacity className={`${CLASS}installmentItem`} onPress={() => onToggle(group.slug)} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <View defaultStyle={{ width: bankLogoContainerWidth }}>
          {group.bankTypeLogo ? <Image source={{ uri: group.bankTypeLogo }} containerSize={bankLogoContainerWidth} resizeType="w" testID="bank-logo" /> : null}
        </View>
        {count === '1' ? (
          <Text className={`${CLASS}installmentInfo`}>{productTexts.IN_CASH}</Text>
        ) : (
          <Text className={`${CLASS}installmentInfo`} textParams={{ installmentTermText: rateText, installmentsCount: count }}>
            {productTexts.INSTALLMENT_INFO}
          </Text>
        )}
        <Icon name={open ? 'down-arrow' : 'right-arrow'} className={`${CLASS}installmentInfoIcon`} />
      </TouchableOpacity>
      {open ? <Table cardList={cards} /> : null}
    </View>
  );
}

function InstallmentsView({ product, visible, closeModal }: ProductInfoModalProps) {
  const [answer, setAnswer] = useState<Answer>({ loading: true, body: null });
  const [openSlug, setOpenSlug] = useState('');
  const pk = product?.pk === undefined || product?.pk === null ? '' : String(product.pk);

  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    request({ method: 'GET', url: `${getUrls()?.INSTALLMENTS ?? ''}${encodeURIComponent(pk)}` })
      .then(requireJsonAnswer)
      .then(
        (response) => {
          if (current) setAnswer({ loading: false, body: response.data });
        },
        (failure: unknown) => {
          if (current) setAnswer({ loading: false, body: null, failure });
        },
      );
    return () => {
      current = false;
    };
    // one request per opening and per retry: the modal is created afresh for each opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setAnswer({ loading: true, body: null });
    setAttempt((count) => count + 1);
  }, []);

  const offers = (product?.attributes as { offers?: unknown } | undefined)?.offers;
  const groups = useMemo(
    () => groupByBank(withBasketPrice(entriesOf(answer.body), getBasketPrice(offers ?? []), product?.price)),
    [answer.body, offers, product?.price],
  );

  if (answer.loading) return <Spinner color="#000" styleName="centerFullHeight" />;
  const toggle = (slug: string) => setOpenSlug((current) => (current === slug ? '' : slug));
  return (
    <Modal visible={visible} closeModal={closeModal} modalTitle={productTexts.PAYMENT_OPTIONS}>
      {answer.failure !== undefined ? <FetchFailure failure={answer.failure} onRetry={retry} /> : null}
      {groups.map((group) => (
        <BankRow key={group.slug} group={group} open={openSlug === group.slug} onToggle={toggle} />
      ))}
    </Modal>
  );
}

export const Installments = memo(InstallmentsView);
export default Installments;
