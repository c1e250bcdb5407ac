// A picture from the network that fades in over a placeholder. Only http(s), blob and data
// addresses are loaded; anything else (or a picture that fails) leaves the placeholder showing.
import { useState, type CSSProperties, type ReactNode } from 'react';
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
    <div className={className} style={{ position: 'relative', overflow: 'hidden', flex: 'none', ...style }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }} data-placeholder={shown ? undefined : 'shown'}>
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
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            opacity: shown ? 1 : 0,
            transition: 'opacity 300ms ease-in',
          }}
        />
      )}
    </div>
  );
}
