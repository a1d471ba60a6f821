import { useEffect, useState } from 'react';

// Runs the work two animation frames from now, once what was just laid out has been drawn. Returns a cancel.
export function afterNextDrawing(work: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      frame = 0;
      work();
    });
  });
  return () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  };
}

/** False until the first drawing after the component mounted, true from then on. */
export function useAfterNextDrawing(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextDrawing(() => setDrawn(true)), []);
  return drawn;
}
