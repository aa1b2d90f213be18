// The types of an app document, inferred from its schema (./schema.ts); only types are imported,
// so the schema library stays out of the bundle.
import type { z } from 'zod';

import type { appDocumentSchema } from './schema';

export type AppDocument = z.infer<typeof appDocumentSchema>;
export type ThemeDocument = AppDocument['theme'];
export type ColorSchemeDocument = ThemeDocument['colorScheme'];
export type CardShapeDocument = ThemeDocument['cardShape'];
export type IconStyleDocument = ThemeDocument['iconTheme'];
export type AppBarThemeDocument = ThemeDocument['appBarTheme'];
export type TextStyleDocument = AppBarThemeDocument['titleStyle'];
/** "0xAARRGGBB". */
export type ColorText = IconStyleDocument['color'];
export type RouteEntryDocument = AppDocument['routes'][number];
export type ScreenDocument = RouteEntryDocument['screen'];
/** A screen's own theme: the app's theme with these parts replaced ({} is an equal copy). */
export type ScreenThemeDocument = NonNullable<ScreenDocument['theme']>;
export type SectionDocument = RouteEntryDocument['sections'][string];
export type MenuDocument = AppDocument['menu'];
export type SplashDocument = NonNullable<AppDocument['splash']>;
