import { ENGINE_MESSAGE, HOOK_MESSAGE, type HookConfig } from './messages';
import { PAGE_HOOK_SOURCE } from './pageHookSource';

/** The page hook as a script that runs it with `config`. */
export function hookScript(config: HookConfig): string {
  const settings = JSON.stringify({ ...config, tag: HOOK_MESSAGE, engine: ENGINE_MESSAGE });
  // The settings may sit inside a script element: no "<" may close it.
  return `${PAGE_HOOK_SOURCE}(${settings.replace(/</g, '\\u003c')});true;`;
}

/** The page hook as the first element of a document. */
export function hookScriptElement(config: HookConfig): string {
  return `<script>${hookScript(config)}</script>`;
}
