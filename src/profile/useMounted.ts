import { useEffect, useRef } from 'react';

/** A reply that comes after its screen has closed must change nothing the member sees. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
