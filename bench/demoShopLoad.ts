/**
 * Load check of the demo shop: 200 shoppers at once, each with its own
 * cookies, walk list → product → add → basket again and again for a while,
 * against the shop running in a process of its own (as `npm run demo-shop`
 * runs it). Prints the requests served per second and the failed ones, and
 * fails when any request failed or fewer than the goal were served a second.
 * `npm run bench:demo-shop-load` (also at the end of `npm run bench`).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request as httpRequest } from 'node:http';
import { join } from 'node:path';

const SHOPPERS = 200;
const SECONDS = Number(process.env.DEMO_SHOP_LOAD_SECONDS ?? 8);
const GOAL = 606;

type Answer = { status: number; body: string; cookies: string[] };

const agent = new Agent({ keepAlive: true, maxSockets: SHOPPERS });

function send(origin: URL, method: string, path: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { agent, host: origin.hostname, port: origin.port, method, path, headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)) } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const setCookie = response.headers['set-cookie'] ?? [];
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8'), cookies: setCookie });
        });
        response.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

/** Starts the shop in its own process on a free port and gives its address. */
function startShop(): Promise<{ origin: URL; shop: ChildProcess }> {
  const root = join(__dirname, '..');
  const shop = spawn(process.execPath, ['--import', 'tsx', join(root, 'demo-shop', 'cli.ts'), '--port', '0'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let output = '';
    shop.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Demo shop: (http:\/\/\S+)/.exec(output);
      if (found) resolve({ origin: new URL(found[1]), shop });
    });
    shop.once('exit', (code) => reject(new Error(`the demo shop ended (${code}) before it listened`)));
  });
}

type ListAnswer = { products: { absolute_url: string }[] };
type PageAnswer = { product: { pk: number; in_stock?: boolean }; variants: { attribute_key: string; options: { value: string; is_selectable: boolean }[] }[] };

/** One shopper: its cookies, then the walk, as often as the time allows; gives its requests and failures. */
async function shopper(origin: URL, index: number, until: number): Promise<{ requests: number; failures: string[] }> {
  const jar = new Map<string, string>();
  const headers = () => ({ accept: 'application/json', cookie: [...jar].map(([name, value]) => `${name}=${value}`).join('; '), 'x-csrftoken': jar.get('csrftoken') ?? '' });
  let requests = 0;
  const failures: string[] = [];
  const step = async (method: string, path: string, body?: string): Promise<string | undefined> => {
    requests += 1;
    try {
      const answer = await send(origin, method, path, headers(), body);
      for (const cookie of answer.cookies) {
        const [pair] = cookie.split(';');
        const at = pair.indexOf('=');
        jar.set(pair.slice(0, at), pair.slice(at + 1));
      }
      if (answer.status >= 400) failures.push(`${method} ${path}: ${answer.status} ${answer.body.slice(0, 200)}`);
      return answer.status < 400 ? answer.body : undefined;
    } catch (error) {
      failures.push(`${method} ${path}: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  };
  await step('GET', '/csrf_token/');
  const lists = ['/erkek/', '/erkek-gomlek/', '/outlet/', '/erkek-tisort/?sorter=price', '/list/?filterable_color=lacivert'];
  for (let round = 0; Date.now() < until; round += 1) {
    const list = await step('GET', lists[(index + round) % lists.length]);
    const products = list ? (JSON.parse(list) as ListAnswer).products : [];
    const product = products[(index * 7 + round * 3) % Math.max(1, products.length)];
    if (!product) continue;
    const page = await step('GET', `${product.absolute_url}?format=json`);
    const answer = page ? (JSON.parse(page) as PageAnswer) : undefined;
    // every size group chosen: the sized product the basket takes
    const choices = (answer?.variants ?? [])
      .filter((group) => group.attribute_key !== 'integration_color')
      .map((group) => {
        const sellable = group.options.filter((option) => option.is_selectable);
        return sellable.length > 0 ? `&${group.attribute_key}=${encodeURIComponent(sellable[round % sellable.length].value)}` : '';
      })
      .join('');
    const sized = choices === '' ? answer : await step('GET', `${product.absolute_url}?format=json${choices}`).then((text) => (text ? (JSON.parse(text) as PageAnswer) : undefined));
    // a shopper adds only what the page offers: a size combination sold out is not added
    if (!sized || sized.product.in_stock === false) continue;
    // one piece a round, so no line reaches the shop's cap of five within the check
    if (round % 5 === 0) await step('DELETE', '/baskets/basket/');
    await step('POST', '/baskets/basket/', JSON.stringify({ product: sized.product.pk, quantity: 1 }));
    await step('GET', '/baskets/basket/');
  }
  return { requests, failures };
}

async function main(): Promise<void> {
  const { origin, shop } = await startShop();
  try {
    // a short warm-up: the shop reads its data once
    await shopper(origin, 0, Date.now() + 500);
    const started = Date.now();
    const results = await Promise.all(Array.from({ length: SHOPPERS }, (_, index) => shopper(origin, index, started + SECONDS * 1000)));
    const seconds = (Date.now() - started) / 1000;
    const requests = results.reduce((sum, result) => sum + result.requests, 0);
    const failures = results.flatMap((result) => result.failures);
    const rate = requests / seconds;
    process.stdout.write(`demo shop load (${SHOPPERS} shoppers walking list → product → add → basket): ${Math.round(rate)} requests/s (goal ${GOAL} requests/s), ${failures.length} failed\n`);
    if (failures.length > 0) process.stdout.write(`${[...new Set(failures)].slice(0, 10).join('\n')}\n`);
    if (failures.length > 0 || rate < GOAL) process.exitCode = 1;
  } finally {
    agent.destroy();
    shop.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
