import type { Page } from 'playwright-core';
import { openBrowserSession } from './browserSession';
import { shopAddress } from './shop';
const session = openBrowserSession({ ignoreFailedRequests: true });
let page: Page;
beforeEach(() => { ({ page } = session); });
it('measures', async () => {
  await page.goto(shopAddress());
  await page.getByTestId('home-tab-KEŞFET').waitFor({ state: 'visible' });
  const info = await page.evaluate(() => {
    const tab = document.querySelector('[data-testid="tab-OrdersTab"]') as HTMLElement;
    const label = tab.querySelector('div[dir], div:last-child') as HTMLElement;
    const texts = Array.from(tab.querySelectorAll('*')).map((e) => [e.tagName, getComputedStyle(e).fontFamily, getComputedStyle(e).fontSize, (e as HTMLElement).offsetWidth, e.textContent]);
    const span = document.createElement('span');
    span.style.fontFamily = getComputedStyle(tab.lastElementChild as Element).fontFamily;
    span.style.whiteSpace = 'nowrap';
    document.body.appendChild(span);
    const widths: Record<string, number> = {};
    for (const size of [12, 11, 10.5, 10]) for (const t of ['Order Tracking', 'Favourites', 'Account', 'Sipariş Takip', 'Daha Fazla', 'Favorilerim']) { span.style.fontSize = size + 'px'; span.textContent = t; widths[t + '@' + size] = span.getBoundingClientRect().width; }
    return { tabWidth: tab.getBoundingClientRect().width, texts, widths };
  });
  console.log(JSON.stringify(info, null, 1));
});
