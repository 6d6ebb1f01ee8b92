/**
 * Start-up settings of the demo shop: command-line flags win over environment
 * variables, which win over the defaults.
 */
import { parseArgs } from 'node:util';

/**
 * No flag or variable sets the host, and the resolved settings have no field for it.
 */
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8085;

export type DemoShopSettings = {
  port: number;
  webRoot?: string;
  viewerCountry?: string;
  controlRoutes: boolean;
  help: boolean;
};

export const USAGE = `Usage: demo-shop [--port N] [--web-root DIR] [--viewer-country CC] [--control]

  --port N             port on 127.0.0.1 (env DEMO_SHOP_PORT; default ${DEFAULT_PORT}; 0 = a free port)
  --web-root DIR       folder of the app's web export to serve (env DEMO_SHOP_WEB_ROOT)
  --viewer-country CC  answer "cloudfront-viewer-country: CC" (env DEMO_SHOP_VIEWER_COUNTRY)
  --control            enable the test-only control route /__demo-shop/ (env DEMO_SHOP_CONTROL=1)
`;

/**
 * Digits are checked first because Number alone is too lenient: it reads "0x50" as 80 and "1e3" as
 * 1000. Other text becomes NaN and fails the test below; source puts the flag or variable at fault
 * into the message.
 */
function parsePort(text: string, source: string): number {
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${source}: "${text}" is no port (0 to 65535)`);
  return port;
}

/**
 * Treats an empty value as not given, so DEMO_SHOP_PORT="" falls through to the default instead of
 * failing as a port.
 */
function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Expects the arguments without the program and script paths: positionals are not allowed, so
 * parseArgs would throw on them, as it does on an unknown flag.
 */
export function resolveSettings(argv: readonly string[], env: Readonly<Record<string, string | undefined>>): DemoShopSettings {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      port: { type: 'string' },
      'web-root': { type: 'string' },
      'viewer-country': { type: 'string' },
      control: { type: 'boolean' },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
    allowPositionals: false,
  });
  const portFlag = nonEmpty(values.port);
  const portEnv = nonEmpty(env.DEMO_SHOP_PORT);
  // Each value is taken from the first source that has one. The port is parsed only once its
  // source is chosen, so with "--port 0" a malformed DEMO_SHOP_PORT is never looked at. The
  // control variable counts only as exactly "1"; "true" leaves the routes off.
  return {
    port: portFlag !== undefined ? parsePort(portFlag, '--port') : portEnv !== undefined ? parsePort(portEnv, 'DEMO_SHOP_PORT') : DEFAULT_PORT,
    webRoot: nonEmpty(values['web-root']) ?? nonEmpty(env.DEMO_SHOP_WEB_ROOT),
    viewerCountry: nonEmpty(values['viewer-country']) ?? nonEmpty(env.DEMO_SHOP_VIEWER_COUNTRY),
    controlRoutes: values.control === true || env.DEMO_SHOP_CONTROL === '1',
    help: values.help === true,
  };
}
