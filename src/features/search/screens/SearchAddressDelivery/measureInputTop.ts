/** A view's `measure`: its callback receives the page position last. */
export type Measure = (
  callback: (
    x: number,
    y: number,
    width: number,
    height: number,
    pageX: number,
    pageY: number,
  ) => void,
) => void;

/**
 * Measures where the placeholder sits on the screen and hands over the floating
 * input's top: the page y, less 8 on Android. A page y of 0 means the layout
 * has not settled yet: it is measured again on the next frame, until another
 * value comes. Returns a stop for when the screen goes.
 */
export function measureInputTop(
  measure: Measure,
  onTop: (top: number) => void,
  os: string,
  nextFrame: (callback: () => void) => number = requestAnimationFrame,
  cancelFrame: (handle: number) => void = cancelAnimationFrame,
): () => void {
  let stopped = false;
  let frame: number | undefined;
  const once = () => {
    measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (stopped) return;
      if (!pageY) {
        frame = nextFrame(once);
        return;
      }
      onTop(os === 'android' ? pageY - 8 : pageY);
    });
  };
  once();
  return () => {
    stopped = true;
    if (frame !== undefined) cancelFrame(frame);
  };
}
