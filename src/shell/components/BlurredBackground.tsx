import { Image, type ImageResizeMode, StyleSheet } from 'react-native';

const picture = require('@/img/login_background.jpeg');

/** The sign-in background picture over the whole screen, blurred and half transparent. */
export function BlurredBackground({ resizeMode }: { resizeMode?: ImageResizeMode }) {
  return (
    <Image source={picture} resizeMode={resizeMode} blurRadius={25} style={styles.background} />
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0.5,
  },
});
