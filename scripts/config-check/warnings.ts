// Doubts about a configuration that still works: printed by the check and by builds, failing
// them only when the check is strict. Each is a function of the built records.
import { contrastFindings } from '../../src/core/config/contrast';
import { findRouteEntry } from '../../src/core/config/lookup';
import type { AppConfig, SectionRef } from '../../src/core/config/types';
import type { ConfigProblem } from '../../src/core/config/validateAppConfig';

/** Sections that no dashboard and no carousel lists: dead weight, or a reference mistyped. */
function unshownSections(config: AppConfig): ConfigProblem[] {
  const shown = new Set<unknown>();
  const show = (ref: SectionRef) =>
    shown.add(findRouteEntry(config.routes, ref.route)?.sections.get(ref.sectionKey));
  for (const entry of config.routes) {
    if (entry.screen.kind === 'dashboard') entry.screen.sections.forEach(show);
    for (const section of entry.sections.values()) {
      if (section.kind === 'carouselGroup') section.items.forEach(show);
    }
  }
  return config.routes.flatMap((entry, i) =>
    [...entry.sections]
      .filter(([, section]) => !shown.has(section))
      .map(([key]) => ({
        message: `Section "${key}" of "${entry.screen.routeName}" is shown by no dashboard or carousel`,
        path: ['routes', i, 'sections', key],
        value: key,
      })),
  );
}

/** The screens of a finding: one by name, several counted and named. */
function screensOf(screens: readonly string[]): string {
  return screens.length === 1 ? screens[0] : `${screens.length} screens (${screens.join(', ')})`;
}

/**
 * Text and icon colours that miss their WCAG contrast, with the nearest colour that passes: one
 * warning for each colour of the document and what it is drawn over, naming every screen.
 */
function lowContrast(config: AppConfig): ConfigProblem[] {
  return contrastFindings(config).map((finding) => ({
    message:
      `${finding.what} on ${screensOf(finding.screens)}: contrast ${finding.ratio}:1 misses ` +
      `WCAG ${finding.misses}, which asks ${finding.required}:1; the nearest passing colour is ` +
      finding.nearestPassing,
    path: finding.path,
    value: `0x${finding.foreground.toString(16).toUpperCase().padStart(8, '0')}`,
  }));
}

/** Every warning of the configuration. */
export function configWarnings(config: AppConfig): ConfigProblem[] {
  return [...unshownSections(config), ...lowContrast(config)];
}
