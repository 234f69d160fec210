/**
 * Runs `run` once the browser has painted its next frame: the frame callback runs just before the
 * paint, and a message sent from it is handled after it. Gives a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let live = true;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (live) run();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}
