import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

/**
 * A picture scaled to cover its whole box, centred. The size is set explicitly: a bundled
 * picture otherwise brings its own pixel size, which wins over absolute edges on the web.
 */
export function CoverImage({
  source,
  testID,
  label,
}: {
  source: ImageSourcePropType;
  testID?: string;
  /** The picture's name to a screen reader; without one it is decoration. */
  label?: string;
}) {
  const picture = (
    <Image
      source={source}
      accessible={false}
      aria-hidden
      resizeMode="cover"
      style={styles.cover}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
  if (label === undefined) return picture;
  // The name sits on a box around the picture: on the web a named picture also draws a hidden
  // <img> with the name as its text, and the one image would be there twice.
  return (
    <View style={styles.cover} accessible role="img" accessibilityLabel={label}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
