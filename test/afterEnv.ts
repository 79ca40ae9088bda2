/**
 * React Native's Jest preset draws frames on a zero-delay timer that reads
 * jest.now(); a frame a screen asked for at the end of a file then fires after
 * the test environment is gone and prints a ReferenceError. Frames are the same
 * here, with Date.now(), and those still pending when a file ends are cancelled.
 */
const pendingFrames = new Set<ReturnType<typeof setTimeout>>();

globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const id = setTimeout(() => {
    pendingFrames.delete(id);
    callback(Date.now());
  }, 0);
  pendingFrames.add(id);
  return id as unknown as number;
};

globalThis.cancelAnimationFrame = (handle: number | null | undefined): void => {
  if (handle == null) return;
  const id = handle as unknown as ReturnType<typeof setTimeout>;
  clearTimeout(id);
  pendingFrames.delete(id);
};

afterAll(() => {
  for (const id of pendingFrames) clearTimeout(id);
  pendingFrames.clear();
});
