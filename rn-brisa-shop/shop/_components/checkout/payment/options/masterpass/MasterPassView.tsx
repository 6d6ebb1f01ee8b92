/**
 * `MasterPassView`: the hidden card-wallet page in a web view, and through
 * its reference a handle with one asynchronous operation per wallet function
 * (see `types`). On every render the page text is built from the properties
 * and handed to the web view as inline content; a new text loads a new page,
 * and the requests the old page was to answer fail, as they do when the view
 * goes away or its page process ends.
 *
 * Only the inline document runs: the web view loads nothing else (navigation
 * away is refused, not opened elsewhere), and only messages of that document
 * reach the bridge. On Android the page runs without hardware acceleration.
 *
 * @example
 * <MasterPassView ref={mpRef} token={token} referenceNo={referenceNo} msisdn={msisdn} clientId={clientId} serviceUrl={serviceUrl} onEvent={onEvent} />
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import { View } from '../../../../../ui-kit/View';
import { WebView, type WebViewHandle } from '../../../../../ui-kit/WebView';
import type { LoadRequest } from '../../../../../ui-kit/webView/types';
import { createMasterPassBridge, NO_PAGE_MESSAGE } from './masterPassBridge';
import { masterPassHTML } from './page/masterPassHTML';
import type { MasterPassPageProps } from './page/pageProps';
import { cardWalletSettings } from './settings';
import type { MasterPassHandle, PageEvent, PageRequestHandler } from './types';

export type MasterPassViewProps = MasterPassPageProps & {
  /** Called with every page event, such as {status: "ready"}. */
  onEvent?: (event: PageEvent) => void;
  /** Answers the page's own requests; without it they get null. */
  onRequest?: PageRequestHandler;
};

/** What a web view reports as the address of an inline document. */
export function isInlineDocument(url: unknown): boolean {
  return url === undefined || url === null || url === '' || url === 'about:blank' || (typeof url === 'string' && url.startsWith('about:srcdoc'));
}

const EVERY_ORIGIN = ['*'];
const onlyTheInlineDocument = (request: LoadRequest) => isInlineDocument(request.url);
const PAGE_GONE = 'The card wallet page stopped';

/**
 * What the bridge reaches the view through, apart from React: the web view
 * (set by its reference) and the latest handlers. The bridge reads them only
 * when the page is used, never while the view draws.
 */
class ViewChannel {
  private view: WebViewHandle | null = null;
  private handlers: Pick<MasterPassViewProps, 'onEvent' | 'onRequest'> = {};

  readonly bridge = createMasterPassBridge({
    inject: (script) => {
      if (!this.view) throw new Error(NO_PAGE_MESSAGE);
      this.view.injectJavaScript(script);
    },
    onEvent: (event) => this.handlers.onEvent?.(event),
    onRequest: (message, body) => (this.handlers.onRequest ? this.handlers.onRequest(message, body) : null),
  });

  readonly attach = (view: WebViewHandle | null) => {
    this.view = view;
  };

  get webView(): WebViewHandle | null {
    return this.view;
  }

  follow(handlers: Pick<MasterPassViewProps, 'onEvent' | 'onRequest'>): void {
    this.handlers = handlers;
  }
}

const newChannel = () => new ViewChannel();

function MasterPassViewComponent({ onEvent, onRequest, clientScript, ...pageProps }: MasterPassViewProps, ref: Ref<MasterPassHandle>) {
  const [channel] = useState(newChannel);
  const { bridge, attach } = channel;
  useLayoutEffect(() => {
    channel.follow({ onEvent, onRequest });
  });

  const html = masterPassHTML({ ...pageProps, clientScript: clientScript ?? cardWalletSettings().clientScript });
  // the page of this text answers only its own requests: a new text, or the view's going, fails the rest
  useEffect(() => () => bridge.failPending(), [html, bridge]);

  useImperativeHandle(
    ref,
    () => ({
      ...bridge.operations,
      get webView() {
        return channel.webView;
      },
    }),
    [bridge, channel],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (isInlineDocument(event.nativeEvent?.url)) bridge.receive(event.nativeEvent?.data);
    },
    [bridge],
  );
  const onPageGone = useCallback(() => bridge.failPending(PAGE_GONE), [bridge]);

  return (
    <View>
      <WebView
        ref={attach}
        testID="masterPassWebView"
        source={{ html }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onlyTheInlineDocument}
        onMessage={onMessage}
        onContentProcessDidTerminate={onPageGone}
        onRenderProcessGone={onPageGone}
        androidLayerType="software"
        javaScriptEnabled
      />
    </View>
  );
}

export const MasterPassView = forwardRef(MasterPassViewComponent);
export default MasterPassView;
