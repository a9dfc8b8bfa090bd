import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * A picture behind a screen's content. react-native-web gives the picture its file's own
 * size unless told to fill the view, which crops it and can widen the page past the phone.
 */
export function ScreenBackground({ imageStyle, ...props }: ImageBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[styles.fill, imageStyle]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
