/** Starts the demo shop from the command line: `tsx demo-shop/cli.ts [--port N] [--web-root DIR]`. */
import { createDemoShop, type RunningDemoShop } from './createDemoShop';
import { resolveSettings, USAGE, type DemoShopSettings } from './settings';

/** Starts the shop and stops it cleanly on Ctrl-C or a termination signal. */
export async function startFromSettings(settings: DemoShopSettings): Promise<RunningDemoShop> {
  const shop = await createDemoShop({
    port: settings.port,
    webRoot: settings.webRoot,
    viewerCountry: settings.viewerCountry,
    controlRoutes: settings.controlRoutes,
  });
  const stop = () => {
    shop.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return shop;
}

async function main(): Promise<void> {
  let settings: DemoShopSettings;
  try {
    settings = resolveSettings(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error(USAGE);
    process.exit(2);
  }
  if (settings.help) {
    console.log(USAGE);
    return;
  }
  const shop = await startFromSettings(settings);
  console.log(`Demo shop: ${shop.address}${settings.webRoot ? ' (app and API)' : ' (API only)'}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
