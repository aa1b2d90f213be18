import type { EngineMessage, Gesture, HookConfig, PageMessage, Tagged } from './messages';

/**
 * The script put first into every page document, in the preview's frames and in the device's web
 * view alike. It runs inside the page, serialised (pageHookSource.ts), so it uses nothing from
 * outside its own body but the message types. It turns each way a page can navigate (links, form
 * submissions, `window.open`, script navigations, history calls) into a message to the app,
 * which decides, and stops the page's own navigation. It keeps the intrinsics it needs and
 * removes its own script element before the page's scripts run, so the page can neither read the
 * token nor forge a user action.
 */
export function pageHook(config: HookConfig & { readonly tag: string; readonly engine: string }) {
  'use strict';
  const apply = Reflect.apply;
  let engineWindow: Window = window;
  for (let level = 0; level < config.engineLevels; level += 1) engineWindow = engineWindow.parent;
  const postToEngine = engineWindow.postMessage;
  const listen = EventTarget.prototype.addEventListener;
  const prevent = Event.prototype.preventDefault;
  const stop = Event.prototype.stopImmediatePropagation;
  const closest = Element.prototype.closest;
  const getAttribute = Element.prototype.getAttribute;
  const hasAttribute = Element.prototype.hasAttribute;
  const setAttribute = Element.prototype.setAttribute;
  const removeAttribute = Element.prototype.removeAttribute;
  const nativeSubmit = HTMLFormElement.prototype.submit;
  const stringify = JSON.stringify;
  const UrlCtor = URL;
  const Params = URLSearchParams;
  const FormDataCtor = FormData;
  const toText = String;
  const now = Date.now;
  const setTimer = setTimeout;
  const later = queueMicrotask;
  const random = Math.random;
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  const activeGetter = activation
    ? Object.getOwnPropertyDescriptor(Object.getPrototypeOf(activation), 'isActive')?.get
    : undefined;
  const device = config.transport === 'device';
  const bridge = (window as { ReactNativeWebView?: { postMessage(data: string): void } })
    .ReactNativeWebView;
  const bridgePost = bridge?.postMessage;
  const token = config.token;
  const me = document.currentScript;
  if (me) me.remove();

  function send(message: PageMessage): void {
    const tagged: Tagged<PageMessage> = Object.assign({ tag: config.tag, token }, message);
    if (!device) apply(postToEngine, engineWindow, [tagged, '*']);
    else if (bridge && bridgePost) apply(bridgePost, bridge, [apply(stringify, JSON, [tagged])]);
  }
  function base(): string {
    return document.baseURI;
  }
  function resolve(written: string): string | null {
    try {
      return new UrlCtor(written, base()).href;
    } catch {
      return null;
    }
  }
  /** Whether the app takes this address over (on a device, only those it opens elsewhere). */
  function handedOver(resolved: string): boolean {
    const prefixes = config.handOver;
    if (prefixes === null) return true;
    const lower = resolved.toLowerCase();
    return prefixes.some((prefix) => lower.startsWith(prefix));
  }

  // User actions: each trusted one is counted; a navigation started while one is under way is
  // its answer. The nonce tells this document's actions from an earlier document's.
  const nonce = toText(now()) + toText(random()).slice(2, 10);
  let actions = 0;
  let lastActionAt = -Infinity;
  for (const type of ['pointerdown', 'mousedown', 'touchstart', 'keydown']) {
    apply(listen, window, [
      type,
      (event: Event) => {
        if (!event.isTrusted) return;
        // One touch fires several of these: they are one action.
        if (now() - lastActionAt > 50 || type === 'keydown') actions += 1;
        lastActionAt = now();
        // For loads the hook cannot stop, which the app decides when they happen.
        send({ type: 'action', gesture: gestureId() });
      },
      true,
    ]);
  }
  function gestureId(): string {
    return nonce + ':' + toText(actions);
  }
  function currentGesture(): Gesture {
    // The engine's own activation state says whether a user action is under way; without it
    // (older engines) a trusted action counts for a second.
    const active = activeGetter
      ? apply(activeGetter, activation, [])
      : actions > 0 && now() - lastActionAt < 1000;
    return active ? gestureId() : null;
  }

  // A document starts one navigation per task, the last one asked for, as a browser frame does:
  // twenty scripted clicks of a link in one handler open one screen, not twenty.
  let pending: PageMessage | null = null;
  function request(message: PageMessage): void {
    if (pending === null) {
      apply(later, window, [
        () => {
          const last = pending;
          pending = null;
          if (last !== null) send(last);
        },
      ]);
    }
    pending = message;
  }
  function navigateTo(written: string | null, resolved: string, replace: boolean): void {
    request({ type: 'navigate', written, resolved, replace, gesture: currentGesture() });
  }
  function navigate(written: string, replace: boolean): void {
    const resolved = resolve(written);
    if (resolved !== null) navigateTo(written, resolved, replace);
  }

  let openedIn = -1;
  function mayOpen(): boolean {
    if (!config.openNeedsUserAction) return true;
    if (currentGesture() === null || openedIn === actions) return false;
    openedIn = actions;
    return true;
  }

  function onLink(event: Event): void {
    if (event.defaultPrevented) return;
    if (event.type === 'auxclick' && (event as MouseEvent).button !== 1) return;
    const target = event.target as Node | null;
    const link =
      target && target.nodeType === 1
        ? (apply(closest, target, ['a[href], area[href]']) as Element | null)
        : null;
    if (!link) return;
    const written = toText(apply(getAttribute, link, ['href']));
    // Script URLs run inside the page; they are not navigations.
    if (/^\s*javascript:/i.test(written)) return;
    const resolved = resolve(written);
    if (resolved === null || !handedOver(resolved)) return;
    apply(prevent, event, []);
    navigateTo(written, resolved, false);
  }
  apply(listen, window, ['click', onLink]);
  apply(listen, window, ['auxclick', onLink]);

  function submitTarget(form: HTMLFormElement, by: HTMLElement | null | undefined): string {
    const submitter = by ?? null;
    const useSubmitter = submitter !== null && apply(hasAttribute, submitter, ['formaction']);
    const action = useSubmitter ? (submitter as HTMLButtonElement).formAction : form.action;
    const method = toText(
      (submitter !== null && apply(hasAttribute, submitter, ['formmethod'])
        ? apply(getAttribute, submitter, ['formmethod'])
        : apply(getAttribute, form, ['method'])) || 'get',
    ).toLowerCase();
    const url = new UrlCtor(action || base(), base());
    // A static package cannot answer a POST; its target is decided and loaded like a link.
    if (method !== 'post') {
      const query = new Params();
      new FormDataCtor(form, submitter ?? undefined).forEach((value, key) => {
        if (typeof value === 'string') query.append(key, value);
      });
      url.search = query.toString();
    }
    return url.href;
  }
  apply(listen, window, [
    'submit',
    (event: SubmitEvent) => {
      if (event.defaultPrevented) return;
      const href = submitTarget(event.target as HTMLFormElement, event.submitter);
      if (!handedOver(href)) return;
      apply(prevent, event, []);
      navigateTo(null, href, false);
    },
  ]);
  HTMLFormElement.prototype.submit = function submit(this: HTMLFormElement) {
    if (!(this instanceof HTMLFormElement)) return apply(nativeSubmit, this, []);
    const href = submitTarget(this, null);
    if (!handedOver(href)) return apply(nativeSubmit, this, []);
    navigateTo(null, href, false);
  };

  const nativeOpen = window.open;
  window.open = function open(url?: string | URL) {
    if (url === undefined || toText(url) === '' || !mayOpen()) return null;
    const resolved = resolve(toText(url));
    if (resolved === null) return null;
    // On a device the web view keeps addresses the app does not take over in its own window.
    if (!handedOver(resolved))
      return device ? apply(nativeOpen, window, [resolved, '_self']) : null;
    navigateTo(toText(url), resolved, false);
    return null;
  };

  // Script navigations (`location.href = …`, `location.replace`, a reload) cannot be caught at
  // the `location` object; engines with the navigation API announce them first. Chromium turns
  // that API off for documents of an opaque origin (the preview's frames off loopback): those
  // loads reach the app's second line instead (the device's load request, the preview's frame
  // policy). A preview frame of an origin of its own is its shell's address, not the document's:
  // a load of that address (a reload, `location.href = location.href`) is one of the document,
  // and another path of that host one of the same path beside the document.
  const shellAddress = location.href.split('#')[0];
  const shellOrigin = location.origin;
  function documentAddress(url: string): string {
    const documentUrl = config.documentUrl;
    if (device || documentUrl === null || shellOrigin === 'null') return url;
    const hash = url.indexOf('#');
    const bare = hash === -1 ? url : url.slice(0, hash);
    if (bare === shellAddress) return documentUrl.split('#')[0] + url.slice(bare.length);
    if (url.slice(0, shellOrigin.length + 1) !== shellOrigin + '/') return url;
    return new UrlCtor(documentUrl).origin + url.slice(shellOrigin.length);
  }
  const navigation = (
    window as {
      navigation?: EventTarget;
    }
  ).navigation;
  if (navigation) {
    apply(listen, navigation, [
      'navigate',
      (event: Event) => {
        const next = event as Event & {
          readonly cancelable: boolean;
          readonly hashChange: boolean;
          readonly navigationType: string;
          readonly destination: { readonly url: string };
        };
        if (!next.cancelable || next.hashChange || next.navigationType === 'traverse') return;
        const resolved = documentAddress(next.destination.url);
        if (!handedOver(resolved)) return;
        apply(prevent, event, []);
        const replace = next.navigationType === 'replace' || next.navigationType === 'reload';
        navigateTo(null, resolved, replace);
      },
    ]);
  }

  if (!device) {
    // The page's own history calls walk the engine's history, as on a device.
    const step = (steps: unknown) => send({ type: 'history', steps: Number(steps) || 0 });
    history.back = () => step(-1);
    history.forward = () => step(1);
    history.go = (delta?: number) => step(delta);
  }

  if (config.claimFrames) claimNestedFrames();

  apply(listen, window, [
    'message',
    (event: MessageEvent) => {
      const data = event.data as Tagged<EngineMessage> | null;
      if (device || event.source !== engineWindow || !data || data.tag !== config.engine) return;
      if (data.token !== token) return;
      apply(stop, event, []);
      if (data.type === 'ping') send({ type: 'pong' });
      else if (data.type === 'scroll') scrollTo(data.fragment);
      else if (data.type === 'subframe') showFrame(data.frameId, data.html);
    },
    true,
  ]);

  function scrollTo(fragment: string): void {
    let id = fragment;
    try {
      id = decodeURIComponent(fragment);
    } catch {
      // A malformed escape names the fragment as written.
    }
    const found =
      id === '' ? document.body : document.getElementById(id) || document.getElementsByName(id)[0];
    if (id === '' || id.toLowerCase() === 'top') window.scrollTo(0, 0);
    else if (found) found.scrollIntoView();
  }

  // Nested frames load only what the engine decides; it answers with their documents. An inline
  // document (srcdoc, which wins over src) is handed over as it is, to get a hook of its own.
  let frames = 0;
  const FRAME_ATTRIBUTES = ['src', 'data-pellimar-src', 'srcdoc', 'data-pellimar-srcdoc'];
  function attribute(frame: Element, names: readonly string[]): string | null {
    for (const name of names) {
      const value = apply(getAttribute, frame, [name]) as string | null;
      if (value !== null) return toText(value);
    }
    return null;
  }
  function claimFrame(frame: Element): void {
    if (apply(hasAttribute, frame, ['data-pellimar-frame'])) return;
    const inline = attribute(frame, ['srcdoc', 'data-pellimar-srcdoc']);
    const written = inline === null ? attribute(frame, ['src', 'data-pellimar-src']) : null;
    if (inline === null && written === null) return;
    frames += 1;
    const id = toText(frames);
    apply(setAttribute, frame, ['data-pellimar-frame', id]);
    for (const name of FRAME_ATTRIBUTES) apply(removeAttribute, frame, [name]);
    if (inline !== null) {
      send({ type: 'inlineframe', frameId: id, html: inline, base: base() });
      return;
    }
    const resolved = written === null ? null : resolve(written);
    if (written === null || resolved === null) return;
    send({ type: 'subframe', frameId: id, written, resolved });
  }
  function claimNestedFrames(): void {
    const claimAll = (root: Node) => {
      if (root.nodeType !== 1) return;
      const element = root as Element;
      if (element.localName === 'iframe' || element.localName === 'frame') claimFrame(element);
      element.querySelectorAll('iframe, frame').forEach(claimFrame);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type !== 'attributes') {
          record.addedNodes.forEach(claimAll);
          continue;
        }
        const target = record.target as Element;
        if (apply(getAttribute, target, [record.attributeName ?? '']) === null) continue;
        apply(removeAttribute, target, ['data-pellimar-frame']);
        claimFrame(target);
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['src', 'srcdoc'],
    });
  }
  // A nested frame gets an origin of its own and, first, a document that holds no secret; its
  // real document (with its hook's token) is posted to its window, which the page cannot read.
  const BOOTSTRAP =
    '<script>addEventListener("message",function l(e){if(e.source!==parent||typeof e.data!=="string")return;' +
    'removeEventListener("message",l);document.open();document.write(e.data);document.close();});</' +
    'script>';
  function showFrame(frameId: string, html: string): void {
    const old = document.querySelector('[data-pellimar-frame="' + frameId + '"]');
    if (!old) return;
    // A fresh element: its first document adds no history entry of its own.
    const fresh = old.cloneNode(false) as HTMLIFrameElement;
    apply(setAttribute, fresh, ['sandbox', 'allow-scripts allow-forms']);
    apply(listen, fresh, [
      'load',
      () => {
        const child = fresh.contentWindow;
        if (child && apply(getAttribute, fresh, ['srcdoc']) === BOOTSTRAP) {
          child.postMessage(html, '*');
        }
      },
      { once: true },
    ]);
    apply(setAttribute, fresh, ['srcdoc', BOOTSTRAP]);
    old.replaceWith(fresh);
  }

  if (config.fixedScale) {
    // Pinch-zoom off and the page at scale 1, whatever viewport the page asks for.
    const fix = () => {
      const head = document.head;
      if (!head) return;
      for (const meta of Array.from(head.querySelectorAll('meta[name="viewport"]'))) meta.remove();
      const meta = document.createElement('meta');
      meta.name = 'viewport';
      meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
      head.append(meta);
    };
    apply(listen, document, ['DOMContentLoaded', fix]);
  }

  if (!device) apply(listen, window, ['pagehide', () => send({ type: 'leaving' })]);
  apply(listen, document, [
    'DOMContentLoaded',
    () => {
      if (!device) send({ type: 'ready' });
      const refresh = config.refresh;
      if (refresh === null) return;
      setTimer(() => {
        if (refresh.url === null) navigateTo(null, config.documentUrl ?? location.href, true);
        else navigate(refresh.url, true);
      }, refresh.seconds * 1000);
    },
  ]);
}
