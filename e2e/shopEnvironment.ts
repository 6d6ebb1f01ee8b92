/**
 * The browser tests' environment: each test file gets a demo shop of its own,
 * on a free port, over the web export `npm run e2e` built (E2E_WEB_ROOT), so
 * one flow's fault switches and sessions never reach a flow running beside it.
 * The shop starts before the file's hooks and closes after all of them.
 */
import NodeEnvironment from 'jest-environment-node';

import { createDemoShop, type RunningDemoShop } from '../demo-shop/createDemoShop';

export default class ShopEnvironment extends NodeEnvironment {
  private shop: RunningDemoShop | undefined;

  override async setup(): Promise<void> {
    await super.setup();
    const webRoot = process.env.E2E_WEB_ROOT;
    if (!webRoot) throw new Error('E2E_WEB_ROOT is not set: run the browser tests with `npm run e2e`');
    this.shop = await createDemoShop({ port: 0, webRoot, controlRoutes: true });
    // the file's own copy of the environment variables is what `shopAddress()` reads
    (this.global.process as NodeJS.Process).env.E2E_BASE_URL = this.shop.address;
  }

  override async teardown(): Promise<void> {
    await this.shop?.close();
    this.shop = undefined;
    await super.teardown();
  }
}
