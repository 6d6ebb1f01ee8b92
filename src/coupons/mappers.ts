/**
 * The brand's coupon mapping: the framework's, with every date written with
 * its time of day ("05.03.2024 09:05"), as the coupons screen shows the hours
 * an offer starts and ends.
 */
import { CouponsMappers, dateText } from 'rn-brisa-shop/shop/coupons';
import { formatDateTime } from 'rn-brisa-shop/shop/core/format/formatDate';

/** The brand's coupon mapper; it shares its name with the list record of the framework. */
export class Coupons extends CouponsMappers {
  protected override couponDate(value: unknown): string {
    return dateText(value, (date) => formatDateTime(date));
  }
}

export default Coupons;
