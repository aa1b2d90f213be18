import type { ScreenConfig } from '../../core/config/types';

/** Texts the configuration uses for "no value". */
const UNSET = new Set(['', 'null']);

function drawsItsTitle(screen: ScreenConfig): boolean {
  if (!screen.showTitle) return false;
  return screen.kind !== 'dashboard' || screen.showAppBar;
}

/**
 * What a screen reader says after a picture button's name, so its purpose is heard: the target's
 * configured description, else the title of a screen that does not show its own (the start page's
 * only button says where the user is). Never text the configuration lacks.
 */
export function buttonHint(target: ScreenConfig, screen: ScreenConfig | null): string | undefined {
  const description = target.description.trim();
  if (!UNSET.has(description)) return description;
  if (screen && !drawsItsTitle(screen) && !UNSET.has(screen.title.trim())) return screen.title;
  return undefined;
}
