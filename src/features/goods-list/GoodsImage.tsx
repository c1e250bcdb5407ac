// A goods picture loaded from the network, fading in over the placeholder; lazy, so only pictures
// of rows in view are fetched. A picture that cannot load leaves the placeholder.
import { useState, type CSSProperties } from 'react';
import { DefaultImageIcon } from './GoodsIcons';
import { safeImageUrl } from './safeImageUrl';

export interface GoodsImageProps {
  src: string | null | undefined;
  size: number;
  radius?: number;
  style?: CSSProperties;
}

export function GoodsImage({ src, size, radius = 0, style }: GoodsImageProps) {
  const url = safeImageUrl(src);
  // Keyed by address, so a row that shows another goods starts over with the placeholder.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = url !== null && loadedUrl === url;
  return (
    <div className="gl-image" style={{ width: size, height: size, borderRadius: radius, ...style }}>
      <DefaultImageIcon size={size} style={{ position: 'absolute', inset: 0, opacity: loaded ? 0 : 1 }} />
      {url && (
        <img
          key={url}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          className="gl-image-img"
          style={{ opacity: loaded ? 1 : 0 }}
          onLoad={() => setLoadedUrl(url)}
        />
      )}
    </div>
  );
}
