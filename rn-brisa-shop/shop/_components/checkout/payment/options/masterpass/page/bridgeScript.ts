/**
 * The page's side of the bridge, as script texts of the card-wallet page.
 *
 * `RN.execute(message, body)` sends a page request ({source: "WEB",
 * requestId, message, body}) and returns a promise that the app's reply
 * settles through `RN.onMessage`; `MFS_requests` holds the waiting ones.
 * `RN.publish(data)` posts an event. Messages go to the web view's message
 * channel, or to the parent window where the page runs in a frame that has
 * none yet (the browser build).
 *
 * `appRequestScript` is what the app injects to run one of its requests: the
 * given script text (a literal of the injected script) as the body of an
 * asynchronous function, whose result or
 * failure goes back as {source: "RN", requestId, result | error}. A failure
 * without a message still goes back as a failure.
 */
import { scriptLiteral } from './escape';

/** The failure text of a request that failed without a message of its own. */
export const UNNAMED_FAILURE = 'The card wallet page could not finish the request';

export const BRIDGE_SCRIPT = `
var MFS_requests = {};
var RN = (function () {
  function newRequestId() {
    return '_' + Math.round(Math.random() * 10000000000 + 1000000000);
  }
  function post(data) {
    var text = JSON.stringify(data);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function failureText(error) {
    var message = error && typeof error.message === 'string' ? error.message : typeof error === 'string' ? error : '';
    return message !== '' ? message : ${scriptLiteral(UNNAMED_FAILURE)};
  }
  return {
    post: post,
    failureText: failureText,
    execute: function (message, body) {
      var requestId = newRequestId();
      while (Object.prototype.hasOwnProperty.call(MFS_requests, requestId)) requestId = newRequestId();
      return new Promise(function (resolve, reject) {
        MFS_requests[requestId] = { resolve: resolve, reject: reject };
        post({ source: 'WEB', requestId: requestId, message: message, body: body === undefined ? null : body });
      });
    },
    publish: function (data) {
      post(data);
    },
    onMessage: function (data) {
      if (!data || typeof data.requestId !== 'string' || !Object.prototype.hasOwnProperty.call(MFS_requests, data.requestId)) return;
      var entry = MFS_requests[data.requestId];
      delete MFS_requests[data.requestId];
      if (data.error !== undefined && data.error !== null) entry.reject(new Error(failureText(data.error)));
      else entry.resolve(data.result);
    }
  };
})();
`;

export const READY_SCRIPT = `
$(function () {
  RN.publish({ status: 'ready' });
});
`;

/**
 * The script that runs a body on the page as the app's request `requestId`
 * (one of ours: "_" and digits); `bodyLiteral` is the body's script literal
 * (`scriptLiteral(body)`). It ends with true, as injected scripts must.
 */
export function appRequestScript(requestId: string, bodyLiteral: string): string {
  return `(function () {
  var requestId = "${requestId}";
  function reply(data) {
    try {
      RN.post(data);
    } catch (error) {
      RN.post({ source: 'RN', requestId: requestId, error: RN.failureText(error) });
    }
  }
  var run;
  try {
    // the body is handed over as a text, so a faulty one fails this request alone
    run = new (Object.getPrototypeOf(async function () {}).constructor)(${bodyLiteral});
  } catch (error) {
    reply({ source: 'RN', requestId: requestId, error: RN.failureText(error) });
    return;
  }
  run().then(
    function (result) { reply({ source: 'RN', requestId: requestId, result: result === undefined ? null : result }); },
    function (error) { reply({ source: 'RN', requestId: requestId, error: RN.failureText(error) }); }
  );
})();
true;`;
}

/** The script that hands the app's reply to a page request to `RN.onMessage`. */
export function pageReplyScript(reply: object): string {
  return `RN.onMessage(${scriptLiteral(reply)});\ntrue;`;
}
