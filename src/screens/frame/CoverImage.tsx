import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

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
  return (
    <Image
      source={source}
      {...(label === undefined
        ? { accessible: false, 'aria-hidden': true }
        : { accessible: true, role: 'img', accessibilityLabel: label })}
      resizeMode="cover"
      style={styles.cover}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
