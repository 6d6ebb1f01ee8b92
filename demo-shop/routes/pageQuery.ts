/**
 * The small element-query function `$` that the shop's own pages carry (in
 * place of the DOM library the real shop loads from outside): what the
 * app's page scripts use of it. `$(selector)` or `$(document)` gives the
 * matching elements with `hide`, `show`, `css(name, value)` and
 * `on(event, handler)`, or `on(event, selector, handler)` delegated from
 * the elements (so it covers elements added later).
 */
export const PAGE_QUERY_SCRIPT = `window.$ = function (target) {
    var elements = typeof target === 'string' ? Array.prototype.slice.call(document.querySelectorAll(target)) : [target];
    return {
      length: elements.length,
      hide: function () { elements.forEach(function (element) { element.style.display = 'none'; }); return this; },
      show: function () { elements.forEach(function (element) { element.style.display = ''; }); return this; },
      css: function (name, value) { elements.forEach(function (element) { element.style.setProperty(name, value); }); return this; },
      on: function (name, selector, handler) {
        var delegated = typeof selector === 'string';
        var listener = delegated ? handler : selector;
        elements.forEach(function (element) {
          element.addEventListener(name, function (event) {
            if (!delegated) return listener.call(element, event);
            var found = event.target && event.target.closest ? event.target.closest(selector) : null;
            if (found && (element === document || element.contains(found))) listener.call(found, event);
          });
        });
        return this;
      }
    };
  };`;
