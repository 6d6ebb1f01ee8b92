import { compare } from '../../../../bench/harness';
import type { IntegrationMaps } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { basePriceFormatter } from './price';

// Prices as the back end and the mappers hand them over: decimal texts and numbers.
const amounts: (string | number)[] = ['1234.50', 12345.5, '99.90', 1299.99, '0.00', 249, '15999.00', 74.95, '1234567.89', 5];
// The reference takes numbers, as a formatter over parsed amounts would.
const numbers = amounts.map(Number);

it('price text vs a cached Intl.NumberFormat', () => {
  const maps: IntegrationMaps = {
    urls: { BASE_URL: 'https://shop.test/', SHOP_URL: 'https://shop.test/', WIDGETS_BASE: 'widgets/' },
    general: { PRICE_FORMATTER: 2 },
    currencyConfig: [],
  };
  ServiceContainer.add('integrationMaps', maps);
  const formatter = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const result = compare({
    name: 'price text vs Intl.NumberFormat("tr-TR")',
    goal: 0.2,
    iterations: 20_000,
    ours: () => {
      let text: string | undefined;
      for (let i = 0; i < amounts.length; i += 1) text = basePriceFormatter(amounts[i]);
      return text;
    },
    reference: () => {
      let text: string | undefined;
      for (let i = 0; i < numbers.length; i += 1) text = formatter.format(numbers[i]);
      return text;
    },
  });
  // over its goal, the benchmark fails the run
  expect(result.ratio).toBeLessThanOrEqual(result.goal);
});
