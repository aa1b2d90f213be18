/** Messages from a page's hook carry this tag; the engine's answers carry ENGINE_MESSAGE. */
export const HOOK_MESSAGE = 'pellimar:page-hook';
export const ENGINE_MESSAGE = 'pellimar:engine';

/** A document's static refresh, taken out of it so the hook performs it (as a replace). */
export interface Refresh {
  readonly seconds: number;
  /** As written; null refreshes the document itself. */
  readonly url: string | null;
}

export interface HookConfig {
  /** Known only to the engine and this document's hook: messages without it are ignored. */
  readonly token: string;
  /** `window.open` works only inside a user action, and once per action. */
  readonly openNeedsUserAction: boolean;
  readonly refresh: Refresh | null;
}

/** What a hook reports; every message also carries `tag` and `token`. */
export type HookReport =
  | { readonly type: 'ready' }
  | { readonly type: 'pong' }
  | { readonly type: 'leaving' }
  /** `written` is the address as the page wrote it, `resolved` the same against the base. */
  | {
      readonly type: 'navigate';
      readonly written: string | null;
      readonly resolved: string;
      readonly replace: boolean;
    }
  | { readonly type: 'history'; readonly steps: number }
  /** A nested frame asks to load; the engine answers the sender with its document. */
  | {
      readonly type: 'subframe';
      readonly frameId: string;
      readonly written: string;
      readonly resolved: string;
    }
  /** A nested frame of an inline document, resolved against `base`; answered the same way. */
  | {
      readonly type: 'inlineframe';
      readonly frameId: string;
      readonly html: string;
      readonly base: string;
    };

export type EngineMessage =
  | { readonly type: 'ping' }
  | { readonly type: 'scroll'; readonly fragment: string }
  | { readonly type: 'subframe'; readonly frameId: string; readonly html: string };

/**
 * The script the engine puts first into every page document. The page runs in an opaque origin,
 * so the engine cannot reach into it: the hook turns each way the page can navigate into a
 * message to the engine (which decides and loads) and cancels the page's own navigation. It
 * keeps the intrinsics it needs and removes itself before the page's scripts run, so the page
 * can neither read the token nor forge a user action.
 */
export function hookScript(config: HookConfig): string {
  return `<script>(${HOOK_BODY})(${JSON.stringify({ ...config, tag: HOOK_MESSAGE, engine: ENGINE_MESSAGE }).replace(/</g, '\\u003c')});</script>`;
}

const HOOK_BODY = `function (config) {
  'use strict';
  var apply = Reflect.apply;
  var topWindow = window.top;
  var post = topWindow.postMessage;
  var listen = EventTarget.prototype.addEventListener;
  var prevent = Event.prototype.preventDefault;
  var stop = Event.prototype.stopImmediatePropagation;
  var closest = Element.prototype.closest;
  var getAttribute = Element.prototype.getAttribute;
  var hasAttribute = Element.prototype.hasAttribute;
  var setAttribute = Element.prototype.setAttribute;
  var removeAttribute = Element.prototype.removeAttribute;
  var nativeSubmit = HTMLFormElement.prototype.submit;
  var UrlCtor = URL;
  var Params = URLSearchParams;
  var FormDataCtor = FormData;
  var toText = String;
  var setTimer = setTimeout;
  var later = queueMicrotask;
  var activation = navigator.userActivation;
  var activeGetter = activation && Object.getOwnPropertyDescriptor(Object.getPrototypeOf(activation), 'isActive').get;
  var token = config.token;
  var me = document.currentScript;
  if (me) me.remove();

  function send(message) { apply(post, topWindow, [message, '*']); }
  function base() { return document.baseURI; }
  function resolve(written) {
    try { return new UrlCtor(written, base()).href; } catch (e) { return null; }
  }
  // A document starts one navigation per task, the last one asked for, as a browser frame does:
  // twenty scripted clicks of a link in one handler open one screen, not twenty.
  var pending = null;
  function request(message) {
    if (pending === null) apply(later, window, [function () { var last = pending; pending = null; send(last); }]);
    pending = message;
  }
  function navigate(written, replace) {
    var resolved = resolve(written);
    if (resolved === null) return;
    request({ tag: config.tag, token: token, type: 'navigate', written: written, resolved: resolved, replace: !!replace });
  }

  // One user action opens at most one window: actions are counted as they arrive.
  var actions = 0;
  var openedIn = -1;
  ['pointerdown', 'mousedown', 'touchstart', 'keydown'].forEach(function (type) {
    apply(listen, window, [type, function (event) { if (event.isTrusted) actions += 1; }, true]);
  });
  function mayOpen() {
    if (!config.openNeedsUserAction) return true;
    var active = activeGetter ? apply(activeGetter, activation, []) : false;
    if (!active || openedIn === actions) return false;
    openedIn = actions;
    return true;
  }

  function onLink(event) {
    if (event.defaultPrevented || (event.type === 'auxclick' && event.button !== 1)) return;
    var target = event.target;
    var link = target && target.nodeType === 1 ? apply(closest, target, ['a[href], area[href]']) : null;
    if (!link) return;
    var written = toText(apply(getAttribute, link, ['href']));
    // Script URLs run inside the page; they are not navigations.
    if (/^\\s*javascript:/i.test(written)) return;
    apply(prevent, event, []);
    navigate(written, false);
  }
  apply(listen, window, ['click', onLink]);
  apply(listen, window, ['auxclick', onLink]);

  function submitTarget(form, submitter) {
    var useSubmitter = submitter && apply(hasAttribute, submitter, ['formaction']);
    var action = useSubmitter ? submitter.formAction : form.action;
    var method = toText((submitter && apply(hasAttribute, submitter, ['formmethod'])
      ? apply(getAttribute, submitter, ['formmethod'])
      : apply(getAttribute, form, ['method'])) || 'get').toLowerCase();
    var url = new UrlCtor(action || base(), base());
    // A static package cannot answer a POST; its target is decided and loaded like a link.
    if (method !== 'post') {
      var query = new Params();
      new FormDataCtor(form, submitter || undefined).forEach(function (value, key) {
        if (typeof value === 'string') query.append(key, value);
      });
      url.search = query.toString();
    }
    return url.href;
  }
  apply(listen, window, ['submit', function (event) {
    if (event.defaultPrevented) return;
    apply(prevent, event, []);
    var href = submitTarget(event.target, event.submitter);
    request({ tag: config.tag, token: token, type: 'navigate', written: null, resolved: href, replace: false });
  }]);
  HTMLFormElement.prototype.submit = function () {
    if (!(this instanceof HTMLFormElement)) return apply(nativeSubmit, this, []);
    request({ tag: config.tag, token: token, type: 'navigate', written: null, resolved: submitTarget(this, null), replace: false });
  };

  window.open = function (url) {
    if (url === undefined || toText(url) === '' || !mayOpen()) return null;
    navigate(toText(url), false);
    return null;
  };

  // The page's own history calls walk the engine's history, as on a device.
  function step(steps) {
    send({ tag: config.tag, token: token, type: 'history', steps: Number(steps) || 0 });
  }
  history.back = function () { step(-1); };
  history.forward = function () { step(1); };
  history.go = function (delta) { step(delta); };

  // Nested frames load only what the engine decides; it answers with their documents. An inline
  // document (srcdoc, which wins over src) is handed over as it is, to get a hook of its own.
  var frames = 0;
  function attribute(frame, names) {
    for (var i = 0; i < names.length; i += 1) {
      var value = apply(getAttribute, frame, [names[i]]);
      if (value !== null) return toText(value);
    }
    return null;
  }
  function claimFrame(frame) {
    if (apply(hasAttribute, frame, ['data-pellimar-frame'])) return;
    var inline = attribute(frame, ['srcdoc', 'data-pellimar-srcdoc']);
    var written = inline === null ? attribute(frame, ['src', 'data-pellimar-src']) : null;
    if (inline === null && written === null) return;
    frames += 1;
    var id = toText(frames);
    apply(setAttribute, frame, ['data-pellimar-frame', id]);
    ['src', 'data-pellimar-src', 'srcdoc', 'data-pellimar-srcdoc'].forEach(function (name) {
      apply(removeAttribute, frame, [name]);
    });
    if (inline !== null) {
      send({ tag: config.tag, token: token, type: 'inlineframe', frameId: id, html: inline, base: base() });
      return;
    }
    var resolved = resolve(written);
    if (resolved === null) return;
    send({ tag: config.tag, token: token, type: 'subframe', frameId: id, written: written, resolved: resolved });
  }
  function claimFrames(root) {
    if (root.nodeType !== 1) return;
    if (root.localName === 'iframe' || root.localName === 'frame') claimFrame(root);
    var inner = root.querySelectorAll('iframe, frame');
    for (var i = 0; i < inner.length; i += 1) claimFrame(inner[i]);
  }
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      if (record.type === 'attributes') {
        if (apply(getAttribute, record.target, [record.attributeName]) === null) return;
        apply(removeAttribute, record.target, ['data-pellimar-frame']);
        claimFrame(record.target);
      } else {
        record.addedNodes.forEach(claimFrames);
      }
    });
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src', 'srcdoc'] });

  apply(listen, window, ['message', function (event) {
    var data = event.data;
    if (event.source !== topWindow || !data || data.tag !== config.engine || data.token !== token) return;
    apply(stop, event, []);
    if (data.type === 'ping') {
      send({ tag: config.tag, token: token, type: 'pong' });
    } else if (data.type === 'scroll') {
      var id = decodeURIComponent(data.fragment);
      var found = id === '' ? document.body : document.getElementById(id) || document.getElementsByName(id)[0];
      if (id === '' || id.toLowerCase() === 'top') window.scrollTo(0, 0);
      else if (found) found.scrollIntoView();
    } else if (data.type === 'subframe') {
      var old = document.querySelector('[data-pellimar-frame="' + data.frameId + '"]');
      if (!old) return;
      // A fresh element: its first document adds no history entry of its own.
      var fresh = old.cloneNode(false);
      fresh.srcdoc = data.html;
      old.replaceWith(fresh);
    }
  }, true]);

  apply(listen, window, ['pagehide', function () {
    send({ tag: config.tag, token: token, type: 'leaving' });
  }]);
  apply(listen, document, ['DOMContentLoaded', function () {
    send({ tag: config.tag, token: token, type: 'ready' });
    if (config.refresh) {
      var refresh = config.refresh;
      setTimer(function () {
        navigate(refresh.url === null ? base() : refresh.url, true);
      }, refresh.seconds * 1000);
    }
  }]);
}`;
