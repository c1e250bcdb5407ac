// Whether the calling component is still on screen: replies that come after a screen has closed
// must not update it.
import { useEffect, useRef } from 'react';

export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
