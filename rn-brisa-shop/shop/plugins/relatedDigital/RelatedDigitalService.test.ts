import { marketingStandIn } from '../../testing/mocks/marketingSdk';
import { AppConfig } from '../../core/config/AppConfig';
import { RelatedDigitalService } from './RelatedDigitalService';

beforeEach(() => marketingStandIn.reset());

describe('the marketing plugin', () => {
  it("takes its settings from the app configuration; a recommendation object made before init answers nothing and reports nothing", async () => {
    const plugin = new RelatedDigitalService();
    expect(plugin.config).toEqual(AppConfig.plugins['lumeko-relateddigital-service'].config);
    // Binds the client as it is now, still undefined; the `init()` below sets the plugin's field
    // but does not reach this object.
    const early = plugin.recommendation();
    plugin.init();
    await expect(early.fetch({ zoneId: 20, productCode: 'CV24IY1001-410' })).resolves.toBeUndefined();
    early.click({ qs: 'OM.zn=x' });
    await Promise.resolve();
    expect(marketingStandIn.fetches()).toEqual([]);
    expect(marketingStandIn.clicks()).toEqual([]);
  });

  it('after init asks for the zone as text with the product code unchanged, empty properties and filters, and logs the answer', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const plugin = new RelatedDigitalService({});
    plugin.init();
    const recommendation = plugin.recommendation();
    const answer = await recommendation.fetch({ zoneId: 20, productCode: 'CV24IY1001-410' });
    await recommendation.fetch({ zoneId: 45, properties: { 'OM.w': 'x' }, filters: [{ attribute: 'cat' }] });
    expect(marketingStandIn.fetches()).toEqual([
      { zoneId: '20', productCode: 'CV24IY1001-410', properties: {}, filters: [] },
      { zoneId: '45', productCode: undefined, properties: { 'OM.w': 'x' }, filters: [{ attribute: 'cat' }] },
    ]);
    expect((answer?.recommendations as unknown[]).length).toBe(5);
    expect(log).toHaveBeenCalledWith('[RELATED] [fetch] recommendations', answer);
    log.mockRestore();
  });

  it('rejects when the client fails, and reports clicks without waiting, the empty text for a missing query', async () => {
    const plugin = new RelatedDigitalService({});
    plugin.init();
    const recommendation = plugin.recommendation();
    marketingStandIn.answerWith(new Error('zone unknown'));
    await expect(recommendation.fetch({ zoneId: 99 })).rejects.toThrow('zone unknown');
    expect(recommendation.click({ qs: 'OM.zn=a&OM.zpc=b' })).toBeUndefined();
    recommendation.click();
    // Still empty: `click` hands its report to a promise callback, which cannot run before this
    // synchronous code yields.
    expect(marketingStandIn.clicks()).toEqual([]);
    // Both click callbacks were queued before this continuation, so one turn is enough for them to
    // run, in call order.
    await Promise.resolve();
    expect(marketingStandIn.clicks()).toEqual(['OM.zn=a&OM.zpc=b', '']);
  });
});
