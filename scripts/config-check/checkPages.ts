// The check of the packaged pages: every link, picture, stylesheet and script they name must be
// something the app can follow or load. In-app links must name a screen, files must be packaged,
// and a scheme must be one the page's link dispatch hands to another app (or the page can load
// itself). Outside addresses are only read, never fetched.
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'parse5';
import type { DefaultTreeAdapterMap } from 'parse5';

import { inAppRouteName } from '../../src/links/inAppLink';
import { isLaunchedFromPage, LAUNCHED_SCHEMES } from '../../src/links/launchedSchemes';
import { uriScheme } from '../../src/platform/url/uri';
import type { CheckProblem } from './problem';

type Element = DefaultTreeAdapterMap['element'];
type Node = DefaultTreeAdapterMap['node'];

/** A page to read: its file in the app folder, and where the app packages it. */
export interface PageFile {
  /** Relative to the app folder, e.g. "downloaded_assets/tea/index.html" or "error-page.html". */
  readonly file: string;
  /** Its path among the packaged files, which its relative references start from. */
  readonly packagedAs: string;
}

export interface PageContext {
  readonly appDir: string;
  /** Every packaged file, by its path among the packaged files. */
  readonly packaged: ReadonlySet<string>;
  /** The route names of the route table. */
  readonly routeNames: ReadonlySet<string>;
}

/** Schemes a page loads in place without a file: scripts, blank frames, inline data. */
const LOADED_IN_PAGE = new Set(['javascript', 'about', 'data', 'blob']);

/** The attributes that name something to follow (links) or to load (resources). */
function referencesOf(element: Element): { attr: string; value: string; follows: boolean }[] {
  const attrs = new Map(element.attrs.map((a) => [a.name, a.value]));
  const found: { attr: string; value: string; follows: boolean }[] = [];
  const take = (attr: string, follows: boolean) => {
    const value = attrs.get(attr);
    if (value !== undefined) found.push({ attr, value: value.trim(), follows });
  };
  switch (element.tagName) {
    case 'a':
    case 'area':
      take('href', true);
      break;
    case 'iframe':
      take('src', true);
      break;
    case 'link':
      if (/(^|\s)(stylesheet|icon)(\s|$)/i.test(attrs.get('rel') ?? '')) take('href', false);
      break;
    case 'img':
    case 'script':
    case 'source':
    case 'audio':
    case 'track':
    case 'embed':
      take('src', false);
      break;
    case 'video':
      take('src', false);
      take('poster', false);
      break;
  }
  return found;
}

function elementsOf(node: Node): Element[] {
  const found: Element[] = [];
  const visit = (current: Node) => {
    if ('tagName' in current) found.push(current);
    if ('childNodes' in current) current.childNodes.forEach(visit);
    if ('content' in current) current.content.childNodes.forEach(visit);
  };
  visit(node);
  return found;
}

/** The packaged path a relative reference names from `from`, or null when it leaves the app. */
function resolveRelative(reference: string, from: string): string | null {
  const base = new URL(`file:///app/${from}`);
  let url: URL;
  try {
    url = new URL(reference, base);
  } catch {
    return null;
  }
  if (!url.pathname.startsWith('/app/')) return null;
  try {
    return decodeURIComponent(url.pathname.slice('/app/'.length));
  } catch {
    return url.pathname.slice('/app/'.length);
  }
}

const HANDED_OUT = LAUNCHED_SCHEMES.map(({ scheme }) => `${scheme}:`).join(', ');

/** What is wrong with one reference of `page`, or undefined when nothing is. */
function referenceFault(
  reference: { value: string; follows: boolean },
  page: PageFile,
  context: PageContext,
): string | undefined {
  const { value } = reference;
  if (value === '' || value.startsWith('#')) return undefined;
  const routeName = inAppRouteName(value);
  if (routeName !== null) {
    if (!reference.follows) return 'is an in-app link where a file belongs';
    return context.routeNames.has(routeName)
      ? undefined
      : `opens the screen "${routeName}", which no route entry has: the tap would do nothing`;
  }
  const scheme = uriScheme(value);
  if (scheme === 'file') return undefined;
  if (scheme !== null) {
    if (LOADED_IN_PAGE.has(scheme)) return undefined;
    if (reference.follows ? isLaunchedFromPage(value) : /^https?$/.test(scheme)) return undefined;
    return reference.follows
      ? `uses the scheme "${value.slice(0, scheme.length)}:", which no app on the phone is asked to open (the page hands ${HANDED_OUT} to other apps): the error page would show`
      : `loads from the scheme "${value.slice(0, scheme.length)}:", which the page cannot load`;
  }
  if (value.startsWith('//')) return undefined;
  const target = resolveRelative(value, page.packagedAs);
  if (target === null) return `names a file outside the app's packaged files`;
  if (context.packaged.has(target)) return undefined;
  const inFolder = path.join(context.appDir, ...target.split('/'));
  if (fs.existsSync(inFolder) && fs.statSync(inFolder).isFile()) {
    return `names "${target}", which is not packaged with the pages (a picture the dashboards use is bundled apart): copy it into the page's folder`;
  }
  return `names "${target}", which is missing`;
}

/** Every fault of the pages, each at its file, line and column, with the reference as written. */
export function checkPages(pages: readonly PageFile[], context: PageContext): CheckProblem[] {
  const problems: CheckProblem[] = [];
  for (const page of pages) {
    const html = fs.readFileSync(path.join(context.appDir, page.file), 'utf8');
    const document = parse(html, { sourceCodeLocationInfo: true });
    for (const element of elementsOf(document)) {
      for (const reference of referencesOf(element)) {
        const fault = referenceFault(reference, page, context);
        if (fault === undefined) continue;
        const at = element.sourceCodeLocation?.attrs?.[reference.attr];
        problems.push({
          path: `<${element.tagName} ${reference.attr}>`,
          message: fault,
          value: reference.value,
          file: page.file,
          ...(at ? { line: at.startLine, column: at.startCol } : {}),
        });
      }
    }
  }
  return problems;
}
