// A goods picture loaded from the network, fading in over the goods placeholder; lazy, so only
// pictures of rows in view are fetched. A picture that cannot load leaves the placeholder.
import type { CSSProperties } from 'react';
import { NetworkImage } from '../../../base/NetworkImage';
import { DefaultImageIcon } from './GoodsIcons';

export interface GoodsImageProps {
  src: string | null | undefined;
  size: number;
  radius?: number;
  style?: CSSProperties;
}

export function GoodsImage({ src, size, radius = 0, style }: GoodsImageProps) {
  return (
    <NetworkImage
      url={src}
      className="gl-image"
      placeholder={<DefaultImageIcon className="gl-image-placeholder" />}
      style={{ width: size, height: size, borderRadius: radius, ...style }}
    />
  );
}
