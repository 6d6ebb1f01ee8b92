/**
 * The card-wallet page as tests run it: the page that `masterPassHTML`
 * builds, loaded in jsdom with its DOM library, bridge and operation script,
 * and the app's real bridge on the other side. The vendor's client is a fake
 * `MFS` that records every call with the fields of the form it was given and
 * answers from the test's script (status 200 unless `withStatus` says
 * otherwise; a script that throws makes the vendor call throw before it
 * answers). Page messages reach the app after the current task, as a web
 * view's would.
 *
 * `mountMasterpassPage(script)` loads one and puts its handle in `mpRef`, as
 * the mounted card-wallet view does; `unmount` fails what still waits and
 * clears `mpRef`.
 */
import { JSDOM, type DOMWindow } from 'jsdom';

import { createMasterPassBridge, NO_PAGE_MESSAGE, type MasterPassBridge } from '../_components/checkout/payment/options/masterpass/masterPassBridge';
import { mpRef } from '../_components/checkout/payment/options/masterpass/mpRef';
import { masterPassHTML } from '../_components/checkout/payment/options/masterpass/page/masterPassHTML';
import type { MasterPassPageProps } from '../_components/checkout/payment/options/masterpass/page/pageProps';
import type { MasterPassHandle, MasterPassOperations, PageEvent, PageRequestHandler } from '../_components/checkout/payment/options/masterpass/types';

/** The vendor calls that answer through a callback. */
export const ANSWERING_CALLS = [
  'checkMasterPass',
  'linkCardToClient',
  'listCards',
  'deleteCard',
  'register',
  'resendOtp',
  'validateTransaction',
  'purchaseAndRegister',
  'directPurchase',
  'purchase',
] as const;
const SETTING_CALLS = ['setClientId', 'setAddress', 'setAdditionalParameters', 'getLastToken'] as const;

export type AnsweringCall = (typeof ANSWERING_CALLS)[number];
export type VendorMethod = AnsweringCall | (typeof SETTING_CALLS)[number];

export type VendorCall = {
  readonly method: VendorMethod;
  /** The id of the form the call was given. */
  readonly formId?: string;
  /** That form's enabled fields by name, as the vendor client reads them. */
  readonly form?: Readonly<Record<string, string>>;
  /** The names of its disabled fields. */
  readonly disabled?: readonly string[];
  /** The arguments other than a form and the callback. */
  readonly args: readonly unknown[];
};

const STATUS = Symbol('vendor status');
export type VendorAnswer = Record<string, unknown> & { [STATUS]?: number };

/** The answer with a status other than 200. */
export const withStatus = (status: number, answer: Record<string, unknown>): VendorAnswer => ({ ...answer, [STATUS]: status });

/** The vendor's answer to one answering call; a promise holds it back. */
export type VendorScript = (call: VendorCall & { readonly method: AnsweringCall }) => VendorAnswer | Promise<VendorAnswer>;

export const answerAll: VendorScript = () => ({ responseCode: '0000', responseDescription: 'İşlem başarılı' });

export type MasterpassPage = {
  readonly handle: MasterPassHandle;
  readonly bridge: MasterPassBridge;
  readonly window: DOMWindow;
  /** Every vendor call, in order. */
  readonly calls: VendorCall[];
  /** The answering calls only. */
  readonly answeringCalls: () => VendorCall[];
  /** The page's events, in order. */
  readonly events: PageEvent[];
  /** The scripts the app injected, in order. */
  readonly injected: string[];
  /** Resolves once the page has published {status: "ready"}. */
  readonly ready: Promise<void>;
  /** Takes the page away: requests still waiting fail, later ones fail at once. */
  close(reason?: string): void;
};

export type PageOptions = {
  readonly props?: MasterPassPageProps;
  readonly vendor?: VendorScript;
  readonly onEvent?: (event: PageEvent) => void;
  readonly onRequest?: PageRequestHandler;
  readonly random?: () => number;
};

type FormLike = { readonly length?: number; readonly 0?: unknown };

function formOf(argument: unknown): HTMLFormElement | undefined {
  const element = (argument as FormLike | null)?.[0] ?? argument;
  return element && (element as { tagName?: unknown }).tagName === 'FORM' ? (element as HTMLFormElement) : undefined;
}

function readForm(form: HTMLFormElement): Pick<VendorCall, 'formId' | 'form' | 'disabled'> {
  const fields: Record<string, string> = {};
  const disabled: string[] = [];
  for (const input of Array.from(form.querySelectorAll('input'))) {
    if (input.disabled) disabled.push(input.name);
    else fields[input.name] = input.value;
  }
  return { formId: form.id, form: fields, disabled };
}

const later = (run: () => void) => void Promise.resolve().then(run);

/** The fake vendor client: records the calls and answers the answering ones from `script`. */
function fakeVendor(calls: VendorCall[], script: VendorScript) {
  let lastToken: unknown;
  const vendor: Record<string, (...args: unknown[]) => unknown> = {};
  for (const method of SETTING_CALLS) {
    vendor[method] = (...args) => {
      calls.push({ method, args });
      return method === 'getLastToken' ? lastToken : undefined;
    };
  }
  for (const method of ANSWERING_CALLS) {
    vendor[method] = (...args) => {
      const callback = args[args.length - 1] as (status: number, answer: unknown) => void;
      const form = formOf(args[0]);
      const rest = args.slice(form ? 1 : 0, -1);
      const call = { method, args: rest, ...(form ? readForm(form) : {}) };
      calls.push(call);
      // a script that throws makes the vendor call throw, before any answer
      const answer = script(call);
      void Promise.resolve(answer).then((given) => {
        const { [STATUS]: status = 200, ...record } = given;
        if (record.token !== undefined) lastToken = record.token;
        callback(status, record);
      });
      return undefined;
    };
  }
  return vendor;
}

/** The page document of `html` in jsdom, the fake vendor installed; its messages go to `deliver`, after the current task. */
export function openPageDocument(html: string, vendor: VendorScript, deliver: (text: string) => void) {
  const calls: VendorCall[] = [];
  const injected: string[] = [];
  let open = true;
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      (window as unknown as { MFS: unknown }).MFS = fakeVendor(calls, vendor);
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
        postMessage: (text: string) => later(() => open && deliver(text)),
      };
    },
  });
  return {
    window: dom.window,
    calls,
    injected,
    answeringCalls: () => calls.filter((call) => (ANSWERING_CALLS as readonly string[]).includes(call.method)),
    /** Runs an injected script; throws once closed, as a web view that is gone. */
    inject(script: string) {
      if (!open) throw new Error(NO_PAGE_MESSAGE);
      injected.push(script);
      dom.window.eval(script);
    },
    close() {
      open = false;
      dom.window.close();
    },
  };
}

export function loadMasterpassPage({ props = {}, vendor = answerAll, onEvent, onRequest, random }: PageOptions = {}): MasterpassPage {
  const events: PageEvent[] = [];
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  // set below, once the bridge exists
  let receive: (data: unknown) => void = () => undefined;
  const document = openPageDocument(masterPassHTML({ clientScript: '', ...props }), vendor, (text) => receive(text));
  const bridge = createMasterPassBridge({
    inject: document.inject,
    onEvent(event) {
      events.push(event);
      if (event.status === 'ready') markReady();
      onEvent?.(event);
    },
    onRequest,
    random,
  });
  receive = bridge.receive;
  const operations: MasterPassOperations = bridge.operations;
  return {
    handle: { ...operations, webView: null },
    bridge,
    window: document.window,
    calls: document.calls,
    answeringCalls: document.answeringCalls,
    events,
    injected: document.injected,
    ready,
    close(reason) {
      bridge.failPending(reason);
      document.close();
    },
  };
}

/** The platform web view as a component test finds it (`UNSAFE_getByType`). */
export type RenderedWebView = { readonly props: Record<string, unknown>; readonly instance: unknown };

/**
 * Runs the page that a rendered card-wallet view shows: its page text in
 * jsdom with the fake vendor, the view's injected scripts run there and the
 * page's messages handed to the view's message handler, as from the inline
 * document. Load it again after the view builds a new page text.
 */
export function connectMasterpassPage(webView: RenderedWebView, vendor: VendorScript = answerAll) {
  const source = webView.props.source as { html?: unknown } | undefined;
  if (typeof source?.html !== 'string') throw new Error('the web view shows no inline page');
  const onMessage = webView.props.onMessage as (event: { nativeEvent: { data: string; url: string } }) => void;
  const document = openPageDocument(source.html, vendor, (text) => onMessage({ nativeEvent: { data: text, url: 'about:blank' } }));
  (webView.instance as { injectJavaScript: (script: string) => void }).injectJavaScript = document.inject;
  return document;
}

export type MasterpassPageStandIn = MasterpassPage & { unmount(): void };

/** A loaded page whose handle is in `mpRef` until `unmount`. */
export function mountMasterpassPage(vendor: VendorScript = answerAll, props?: MasterPassPageProps): MasterpassPageStandIn {
  const page = loadMasterpassPage({ vendor, props });
  (mpRef as { current: MasterPassHandle | null }).current = page.handle;
  return {
    ...page,
    unmount() {
      page.close('The card wallet page was closed');
      (mpRef as { current: MasterPassHandle | null }).current = null;
    },
  };
}
