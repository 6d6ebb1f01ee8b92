/** Starts the demo shop from the command line: `tsx demo-shop/cli.ts [--port N] [--web-root DIR]`. */
import { accountBookOf, type SentMessage } from './accounts';
import { createDemoShop, type RunningDemoShop } from './createDemoShop';
import { resolveSettings, USAGE, type DemoShopSettings } from './settings';

/** A line of the terminal's outbox: what the shop "sent", a link as the address to open. */
export function outboxLine(message: SentMessage, address: string): string {
  if (message.kind === 'sms') return `[outbox] SMS to ${message.to}: code ${message.code}`;
  const what = message.kind === 'reset-link' ? 'password reset link' : 'confirmation link';
  return `[outbox] mail to ${message.to}: ${what} ${address.replace(/\/$/, '')}${message.path}`;
}

/** Starts the shop, printing each message it sends, and stops it cleanly on Ctrl-C or a termination signal. */
export async function startFromSettings(settings: DemoShopSettings): Promise<RunningDemoShop> {
  const shop = await createDemoShop({
    port: settings.port,
    webRoot: settings.webRoot,
    viewerCountry: settings.viewerCountry,
    controlRoutes: settings.controlRoutes,
  });
  accountBookOf(shop.app).onSent((message) => console.log(outboxLine(message, shop.address)));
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
