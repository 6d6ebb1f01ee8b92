/**
 * `GalleryPicture`: one picture of the gallery. With a `placeholder` address
 * other than its own (the card's copy of the picture, which the page drew
 * before the product's answer came), the placeholder stays in the picture's
 * place, under it, until the picture itself has loaded or failed, so the
 * page never shows an empty frame while the gallery's own copy loads. Once
 * a picture of its own has loaded (or failed) the placeholder is done: a
 * later picture (another colour) never shows it again.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Image, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

export type GalleryPictureProps = {
  uri: string;
  /** The address shown in the picture's place until it has loaded. */
  placeholder?: string;
  className: ClassName;
};

const frame = StyleSheet.create({ box: { overflow: 'hidden' }, fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });

function GalleryPictureView({ uri, placeholder, className }: GalleryPictureProps) {
  // a picture of its own has loaded or failed: the placeholder is no longer needed
  const [done, setDone] = useState(false);
  const end = useCallback(() => setDone(true), []);
  if (placeholder === undefined) return <Image className={className} source={{ uri }} />;
  // one frame of the picture's size holds the placeholder under the picture
  const covered = !done && placeholder !== '' && placeholder !== uri;
  return (
    <View className={className} defaultStyle={frame.box}>
      {covered ? <Image key="placeholder" defaultStyle={frame.fill} source={{ uri: placeholder }} testID="gallery-placeholder" /> : null}
      <Image key="own" defaultStyle={frame.fill} source={{ uri }} onLoad={covered ? end : undefined} onError={covered ? end : undefined} />
    </View>
  );
}

export const GalleryPicture = memo(GalleryPictureView);
export default GalleryPicture;
