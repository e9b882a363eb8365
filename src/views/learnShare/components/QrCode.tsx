// A QR code drawn as one path, with a picture in its centre on a white square; the medium error
// correction still reads with the centre covered.
import React, { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Svg, Path, Rect } from '@/platform/svg';
import { theme } from '@/utils/theme';

import { qrPath } from './qrPath';

const LOGO_MARGIN = 2;

export function QrCode({
  value,
  size,
  logo,
  logoSize,
}: {
  value: string;
  size: number;
  logo?: ImageSourcePropType;
  logoSize?: number;
}) {
  const code = useMemo(() => qrPath(value), [value]);
  if (code === null) return null;
  const logoBox = logoSize !== undefined ? logoSize + LOGO_MARGIN * 2 : 0;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${code.size} ${code.size}`}>
        <Rect width={code.size} height={code.size} fill={theme.white} />
        <Path d={code.path} fill={theme.black} />
      </Svg>
      {logo !== undefined && logoSize !== undefined ? (
        <View style={[styles.centre, { width: size, height: size }]} pointerEvents="none">
          <View style={[styles.logoBox, { width: logoBox, height: logoBox }]}>
            <Image source={logo} style={{ width: logoSize, height: logoSize }} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
});
