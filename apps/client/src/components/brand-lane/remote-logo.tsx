import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { getPictureKind, pictureKindByPath, type PictureKind } from '../../services/remote-pictures';

/** A remote logo filling its box: a vector drawing when the address or its server says SVG, else a bitmap. */
export function RemoteLogo({ uri }: { uri: string }) {
  const [kind, setKind] = useState<PictureKind | undefined>(() => pictureKindByPath(uri));

  useEffect(() => {
    let shown = true;
    void getPictureKind(uri).then((found) => {
      if (shown) setKind(found);
    });
    return () => {
      shown = false;
    };
  }, [uri]);

  if (kind === 'vector') return <SvgUri uri={uri} width="100%" height="100%" />;
  if (kind === 'bitmap') return <Image source={{ uri }} contentFit="contain" cachePolicy="memory-disk" style={styles.fill} />;
  return null;
}

/** The logo view for a logo address. */
export function imageExtenstion(logo: string) {
  return <RemoteLogo uri={logo} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
