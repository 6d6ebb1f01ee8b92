/**
 * Reading a content widget's answer. A widget request gives the request
 * client's response record: `data` is the parsed body (its `attributes` keyed
 * by attribute name, each with `value` or `kwargs`), `headers.date` the
 * shop's clock. Answers come from outside: every reader here takes any value
 * and gives nothing for a missing or wrong-typed part, never a throw.
 */
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import type { RequestFunction } from 'rn-brisa-shop/shop/core/request/types';

/** What a widget hook keeps of an answer: the parsed body, the status and the headers. */
export type WidgetAnswer = {
  readonly data?: unknown;
  readonly status?: number;
  readonly headers?: Readonly<Record<string, unknown>>;
};

const hasOwn = Object.prototype.hasOwnProperty;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body's attribute of that name (an own entry only), or nothing. */
export function widgetAttribute(body: unknown, name: string): Record<string, unknown> | undefined {
  if (!isRecord(body) || !isRecord(body.attributes) || !hasOwn.call(body.attributes, name)) return undefined;
  const attribute = body.attributes[name];
  return isRecord(attribute) ? attribute : undefined;
}

/** The attribute's `value` when it is a text, else nothing. */
export function attributeText(body: unknown, name: string): string | undefined {
  const value = widgetAttribute(body, name)?.value;
  return typeof value === 'string' ? value : undefined;
}

/** The attribute's file or picture address (`kwargs.url`) when it is a text, else "". */
export function attributeUrl(body: unknown, name: string): string {
  const kwargs = widgetAttribute(body, name)?.kwargs;
  const url = isRecord(kwargs) ? kwargs.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** The shop's clock of the answer (its Date header), or nothing. */
export function answerDate(answer: WidgetAnswer | null | undefined): string | undefined {
  const date = isRecord(answer?.headers) ? answer.headers.date : undefined;
  return typeof date === 'string' ? date : undefined;
}

/** The widget address: the URL table's widget prefix and the slug (the request client adds the closing "/"). */
export function widgetUrl(slug: string): string {
  return `${getUrls()?.WIDGETS_BASE ?? 'widgets/'}${slug}`;
}

/** The app's request function, as start-up registered it. */
export function getRequest(): RequestFunction | undefined {
  return ServiceContainer.get<RequestFunction>('request');
}

/** GET of one widget; rejects when no request function is registered, and when the shop answers with a page that is not JSON. */
export function fetchWidget(slug: string): Promise<WidgetAnswer> {
  const request = getRequest();
  if (!request) return Promise.reject(new Error('no request function registered'));
  return request({ method: 'GET', url: widgetUrl(slug) }).then((response) => plainAnswer(requireJsonAnswer(response)));
}

/** The answer without its request configuration, whose headers carry the session's CSRF token. */
function plainAnswer(response: unknown): WidgetAnswer {
  if (!isRecord(response)) return { data: undefined };
  const headers = isRecord(response.headers) ? { ...response.headers } : {};
  delete headers['set-cookie'];
  return { data: response.data, status: typeof response.status === 'number' ? response.status : undefined, headers };
}
