// A picture from the network that fades in over a placeholder. Only http(s), blob and data
// addresses are loaded; anything else (or a picture that fails) leaves the placeholder showing.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { classNames } from './classNames';
import './networkImage.css';
import { safeImageUrl } from './safeImageUrl';

export interface NetworkImageProps {
  url: string | null | undefined;
  placeholder: ReactNode;
  style?: CSSProperties;
  /** How the picture fits its box (defaults to covering it, like a width-fitted square). */
  fit?: CSSProperties['objectFit'];
  className?: string;
}

export function NetworkImage({ url, placeholder, style, fit = 'cover', className }: NetworkImageProps) {
  const src = safeImageUrl(url);
  // Remember which address finished loading, so a new address fades in again.
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = src !== null && loaded === src && failed !== src;
  return (
    <div className={classNames('zanfo-network-image', className)} style={style}>
      <div className="zanfo-network-image-placeholder" data-placeholder={shown ? undefined : 'shown'}>
        {placeholder}
      </div>
      {src !== null && failed !== src && (
        <img
          key={src}
          src={src}
          alt=""
          draggable={false}
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
          className={classNames('zanfo-network-image-picture', shown && 'zanfo-network-image-shown')}
          style={fit === 'cover' ? undefined : { objectFit: fit }}
        />
      )}
    </div>
  );
}
