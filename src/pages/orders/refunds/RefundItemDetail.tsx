/**
 * `RefundItemDetail`: one refunded item under its refund card: the name, the
 * picture and the rows (product code, refund code, the reason and the date
 * of its first cancellation request when those are given, status, amount as
 * the record holds it), and the link to the refund note. The note opens in a
 * modal that only its close button shuts (in the browser the Escape key too).
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { formatDate } from 'rn-brisa-shop/shop/core/format/formatDate';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { Icon, Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { useEscapeClose } from 'rn-brisa-shop/shop/ui-kit/accessibility/escapeClose';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Price } from '../../../components/Price';
import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { listOf, recordOf, shownText } from '../types';
import { image as refundImage } from './styles';

/**
 * `item` stays unknown, so its fields are checked one by one where they are read. `index` serves
 * only to find the item at 0, which gets the extra top border.
 */
export type RefundItemDetailProps = { item: unknown; index: number };

/**
 * The base style for values, shared by `Value` and the price. A `className` given to `Value`
 * replaces this one, so the status row lists it again before its red colour.
 */
const VALUE = 'orders.refunds.refundItemDetail.infoText';

/** What the item shows of its first cancellation request: the reason's subject, its date (dd.mm.yyyy) and the note. */
export function firstRequestOf(item: unknown): { reason: string; date: string; note: string } {
  // Only entry 0 counts, and later requests are ignored. With an empty list, or a value that is no
  // list, the reads below still work and the view gets no reason, date or note.
  const request = recordOf(listOf(recordOf(item).cancellationRequest)[0]);
  const createdDate = request.created_date;
  // The view drops a row, or the note, when its string here is empty. `created_date` reaches
  // `formatDate` only as text or a number: '2024-08-30T09:12:44.201933Z' becomes '30.08.2024',
  // while null or an object gives ''.
  return {
    reason: shownText(recordOf(request.reason).subject),
    date: typeof createdDate === 'string' || typeof createdDate === 'number' ? formatDate(createdDate, '.') : '',
    note: shownText(request.description),
  };
}

/**
 * Takes ready nodes as children, so a row can hold a `Value`, a `Price` or nothing. With null
 * children the title remains, as in the amount row when the price is neither text nor a number.
 */
function Row({ title, children, testID }: { title: unknown; children: ReactNode; testID: string }) {
  return (
    <View className="orders.refunds.refundItemDetail.infoRow" testID={testID}>
      <Text className="orders.refunds.refundItemDetail.infoTitle">{title}</Text>
      {children}
    </View>
  );
}

/**
 * Passes its child through `shownText`, so callers can hand over raw record fields without
 * checking them. Text may wrap unless `numberOfLines` is given; the refund code passes 1 to stay
 * on one line.
 */
function Value({ children, className = VALUE, numberOfLines }: { children: unknown; className?: ClassName; numberOfLines?: number }) {
  return (
    <Text className={className} numberOfLines={numberOfLines}>
      {shownText(children)}
    </Text>
  );
}

function RefundItemDetailView({ item, index }: RefundItemDetailProps) {
  // Each item holds its own flag and its own modal, so opening one note leaves those of the other
  // items closed.
  const [noteVisible, setNoteVisible] = useState(false);
  const showNote = useCallback(() => setNoteVisible(true), []);
  const hideNote = useCallback(() => setNoteVisible(false), []);
  // The modal's close request goes to this handler and not straight to `hideNote`; with `hideNote`
  // there, the system's back request would shut the note as well.
  const onEscape = useEscapeClose(hideNote);
  const { refunds } = staticTexts();
  const line = recordOf(item);
  const request = firstRequestOf(item);
  // The size comes from the same constant as the picture's style, so the requested image matches
  // the box it fills. An `image` that is not a string gives an empty address.
  const picture = typeof line.image === 'string' ? thumbnailImageUrl(line.image, refundImage.width, refundImage.height) : '';
  // Held in a constant so that the type check in the amount row narrows it for `Price`. That check
  // looks at the type and not at truthiness, so a price of 0 is still drawn.
  const price = line.price;
  return (
    <View
      className={index === 0 ? ['orders.refunds.refundItemDetail.container', 'orders.refunds.refundItemDetail.firstItem'] : 'orders.refunds.refundItemDetail.container'}
      testID="refundItem"
    >
      <Text className="orders.refunds.refundItemDetail.name">{shownText(line.name)}</Text>
      <View className="custom.layout.row">
        <Image className="orders.refunds.refundItemDetail.image" source={{ uri: picture }} resizeType="w" testID="refundItemPicture" />
        <View className="orders.refunds.refundItemDetail.infoContainer">
          <Row title={refunds.PRODUCT_CODE} testID="refundRow-sku">
            <Value>{line.sku}</Value>
          </Row>
          <Row title={refunds.REFUND_CODE} testID="refundRow-code">
            <Value numberOfLines={1}>{line.trackingNumber}</Value>
          </Row>
          {request.reason ? (
            <Row title={refunds.REFUND_REASON} testID="refundRow-reason">
              <Value>{request.reason}</Value>
            </Row>
          ) : null}
          <Row title={refunds.REFUND_STATUS} testID="refundRow-status">
            <Value className={[VALUE, 'custom.colors.red']}>{recordOf(line.status).label}</Value>
          </Row>
          {request.date ? (
            <Row title={refunds.REFUND_DATE} testID="refundRow-date">
              <Value>{request.date}</Value>
            </Row>
          ) : null}
          <Row title={refunds.REFUND_AMOUNT} testID="refundRow-amount">
            {typeof price === 'string' || typeof price === 'number' ? <Price price={price} currency={shownText(recordOf(line.currency).label)} className={VALUE} /> : null}
          </Row>
        </View>
      </View>
      <TouchableOpacity className="orders.refunds.refundItemDetail.showNoteContainer" onPress={showNote} testID="refundShowNote">
        <Text className="orders.refunds.refundItemDetail.showNote">{refunds.SHOW_REFUND_NOTE}</Text>
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={noteVisible} onRequestClose={onEscape}>
        <View className="orders.refunds.refundItemDetail.noteModal" testID="refundNoteModal">
          <View className="orders.refunds.refundItemDetail.noteModalContainer">
            <TouchableOpacity className="orders.refunds.refundItemDetail.noteModalCloseContainer" onPress={hideNote} testID="refundNoteClose" accessibilityLabel={accessibilityText('CLOSE')}>
              <Icon name="close" className="orders.refunds.refundItemDetail.noteModalCloseIcon" />
            </TouchableOpacity>
            {request.note ? (
              <>
                <Text className="orders.refunds.refundItemDetail.noteModalTitle">{refunds.REFUND_NOTE}</Text>
                <Text className="orders.refunds.refundItemDetail.noteModalText">{request.note}</Text>
              </>
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * A parent's redraw is skipped while `item` and `index` are the same by reference, so a changed
 * record must arrive as a new object to show.
 */
export const RefundItemDetail = memo(RefundItemDetailView);
export default RefundItemDetail;
