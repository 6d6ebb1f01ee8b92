/*
 * Checks which addresses `isHandledAddress` takes when only the shop's base URL changes. `shopAt`
 * must run before the checks, because the address rules read the registered URL table at each
 * call.
 */
import { integrationMaps } from '../../../../src/integrationMaps';
import { ServiceContainer } from '../registry/ServiceContainer';
import { isHandledAddress } from './linkHandling';

function shopAt(BASE_URL: string) {
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', { ...integrationMaps, urls: { ...integrationMaps.urls, BASE_URL } });
}

afterEach(() => ServiceContainer.clear());

describe('which addresses the app takes', () => {
  it("takes a development shop's own plain-http address, and nothing else over plain http", () => {
    shopAt('http://127.0.0.1:8085/');
    expect(isHandledAddress('http://127.0.0.1:8085/slim-fit-jean-pantolon-lacivert/')).toBe(true);
    // The port is part of the origin, so 9999 is not the configured shop on 8085, and plain http
    // ends there.
    expect(isHandledAddress('http://127.0.0.1:9999/slim-fit-jean-pantolon-lacivert/')).toBe(false);
    expect(isHandledAddress('http://www.corvane.example/slim-fit-jean-pantolon-lacivert/')).toBe(false);
  });

  it('takes the shop over https only when it is configured so', () => {
    shopAt('https://www.corvane.example/');
    expect(isHandledAddress('https://www.corvane.example/slim-fit-jean-pantolon-lacivert/')).toBe(true);
    // Same host, but plain http is refused before the base URL is compared.
    expect(isHandledAddress('http://www.corvane.example/slim-fit-jean-pantolon-lacivert/')).toBe(false);
  });
});
