/** A face's file as the bundler hands it over: an asset id on a device, an address on the web. */
export type FontSource = number | string;

/** Loads font faces under family names that text styles then use. */
export interface FontLoader {
  /** Whether the family has finished loading. */
  isLoaded(family: string): boolean;
  /** Loads every face of `faces` (family name to file); a family already loading is not asked for again. */
  load(faces: Readonly<Record<string, FontSource>>): Promise<void>;
}
