import type { ImageSourcePropType } from 'react-native';

/** Starts downloading and decoding a picture about to be drawn, so that it is ready by then. */
export type PreloadPicture = (source: ImageSourcePropType | undefined) => void;
