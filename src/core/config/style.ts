// Drawing values shared by the configuration records and the themes.

/** A 32-bit ARGB colour, e.g. 0xFF3250B9. */
export type Argb = number;

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TextStyleConfig {
  readonly fontFamily: 'Lato' | 'Roboto';
  readonly fontWeight: 300 | 400 | 700;
  readonly fontSize: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: Argb;
}

export interface IconStyleConfig {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface CardShape {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}
