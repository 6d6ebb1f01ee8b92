/**
 * `Table`: the installment tables of one bank, one block per card type: its
 * logo, the three column titles, then one row per option with the count,
 * the monthly amount (rounded to cents) and the total (cut to cents).
 */
import { memo } from 'react';
import { Image, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Price } from '../../../../../components/Price';
import { Text } from '../../../../../components/Text';
import { product as productTexts } from '../../../../../staticTextMaps/product';
import { readNumber, roundToCents, shownAmount, type CardRecord, type InstallmentOption } from './installments';
import { cardLogoContainerWidth } from './styles';

export type TableProps = { cardList: readonly CardRecord[] };

const CLASS = 'productDetail.productInfo.installments.';
const TEXT = `${CLASS}installmentInfoText`;
const HIGHLIGHT = `${CLASS}installmentsInfoHighlight`;
// over the class's grey: the first option's label in blue, the later counts in grey
const FIRST_LABEL = { color: '#2E5DB8' };
const LATER_COUNT = { color: '#797171' };

/**
 * A label of 0 counts as set; only undefined, null and the empty text leave the cell blank.
 */
const hasLabel = (label: unknown) => label !== undefined && label !== null && label !== '';

/**
 * The first row prints the option's label, later rows its installment count. The label still
 * decides whether a later row prints anything: with a count of 3 but no label, the cell stays
 * empty.
 */
function OptionRow({ option, index }: { option: InstallmentOption; index: number }) {
  // Undefined for zero, unreadable or infinite amounts, and the cell then holds no Price. A
  // repriced option with a count of 0 ends here too, since its division gives no finite number.
  // Otherwise roundToCents runs first: 33.335 becomes "33.34".
  const monthly = shownAmount(option.single_installment_amount);
  // Used only to decide whether a total is drawn. Price receives the original total_amount, so an
  // amount sent as text is not turned into a number on the way.
  const total = shownAmount(option.total_amount);
  // Highlights the total of every interest-free option, whatever its row, while the monthly amount
  // is highlighted by position, in the first row only. A rate of 0 or "0.00" qualifies; a missing
  // rate reads as NaN, which equals nothing, so it gets the plain class.
  const totalClass: ClassName = readNumber(option.interest_rate) === 0 ? [TEXT, HIGHLIGHT] : TEXT;
  return (
    <>
      <View className="custom.layout.row" testID="installment-option">
        {/* an option without a label keeps an empty first cell, so its amounts stay under their titles */}
        <View className={`${CLASS}tableFirstColumn`}>
          {hasLabel(option.label) ? (
            <Text className={TEXT} defaultStyle={index === 0 ? FIRST_LABEL : LATER_COUNT}>
              {(index === 0 ? option.label : option.installment_count) as never}
            </Text>
          ) : null}
        </View>
        <View className={`${CLASS}tableMiddleColumn`}>
          {monthly !== undefined ? <Price price={roundToCents(monthly)} format={2} className={index === 0 ? [TEXT, HIGHLIGHT] : TEXT} /> : null}
        </View>
        <View className={`${CLASS}tableLastColumn`}>
          {total !== undefined ? <Price price={option.total_amount as string | number} format={2} className={totalClass} /> : null}
        </View>
      </View>
      <View className={index === 0 ? `${CLASS}tableSeperator` : `${CLASS}tableSeperatorLast`} />
    </>
  );
}

/**
 * Cards and options are drawn in the order received, with no sorting, and that order matters
 * because the first option gets its own styling. A card without options still shows its titles and
 * separator.
 */
function TableView({ cardList }: TableProps) {
  return (
    <View className={`${CLASS}tableContainer`}>
      {cardList.map((card, cardIndex) => (
        <View key={cardIndex} testID="installment-card">
          {card.cardLogo ? (
            <View className={`${CLASS}tableLogo`}>
              <Image source={{ uri: card.cardLogo }} containerSize={cardLogoContainerWidth} resizeType="w" testID="card-logo" />
            </View>
          ) : null}
          <View className="custom.layout.row">
            <View className={`${CLASS}tableFirstColumn`}>
              <Text className={`${CLASS}tableTitle`} numberOfLines={1}>
                {productTexts.NUMBER_OF_INSTALLMENTS}
              </Text>
            </View>
            <View className={`${CLASS}tableMiddleColumn`}>
              <Text className={`${CLASS}tableTitle`} numberOfLines={1}>
                {productTexts.MONTHLY_AMOUNT}
              </Text>
            </View>
            <View className={`${CLASS}tableLastColumn`}>
              <Text className={`${CLASS}tableTitle`} numberOfLines={1}>
                {productTexts.TOTAL_AMOUNT}
              </Text>
            </View>
          </View>
          <View className={`${CLASS}titleSeperator`} />
          {card.installments.map((option, index) => (
            <OptionRow key={index} option={option} index={index} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * BankRow memoizes its card list per group and mounts this only while the bank is open, so the
 * comparison by identity can skip redraws of an open table.
 */
export const Table = memo(TableView);
export default Table;
