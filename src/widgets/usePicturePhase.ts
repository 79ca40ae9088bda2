import { useState } from 'react';

export type PicturePhase = 'loading' | 'shown' | 'failed';

/**
 * Where the picture at `path` is: loading until it loads or fails. A new path starts
 * at loading again, so a late answer about the previous picture changes nothing.
 */
export function usePicturePhase(path: string): { phase: PicturePhase; onLoad: () => void; onError: () => void } {
  const [state, setState] = useState<{ path: string; phase: PicturePhase }>({ path, phase: 'loading' });
  return {
    phase: state.path === path ? state.phase : 'loading',
    onLoad: () => setState({ path, phase: 'shown' }),
    onError: () => setState({ path, phase: 'failed' }),
  };
}
