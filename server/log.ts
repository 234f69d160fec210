// Log lines written in batches: a request only appends its line to a buffer, and the buffer is
// written every few milliseconds (one write for all the requests of that time; a write per turn of
// the event loop cost a busy service a tenth of its time), or at once when it holds a lot. While
// the output cannot keep up (a slow pipe holding more than the backlog), further lines are dropped
// and counted rather than held in memory without bound or waited for.

/** Characters of unwritten lines kept at most, here and in the output's own buffer. */
const BACKLOG_CHARS = 1 << 20;
/** Longest time a line waits here before it is written. */
const FLUSH_MS = 25;
/** Characters gathered that are written without waiting for the time. */
const FLUSH_CHARS = 1 << 16;

export type LogOutput = { write(text: string): unknown; readonly writableLength?: number };

export function bufferedLog(out: LogOutput): (line: string) => void {
  /** The lines gathered, each ended by a line break: one text, written as it is. */
  let text = "";
  let dropped = 0;
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    if (dropped > 0) text += `(${dropped} log lines dropped: output too slow)\n`;
    if (text === "") return;
    const written = text;
    text = "";
    dropped = 0;
    out.write(written);
  };
  return (line) => {
    if (text.length + line.length + (out.writableLength ?? 0) > BACKLOG_CHARS) {
      dropped++;
    } else {
      text += line + "\n";
    }
    if (text.length >= FLUSH_CHARS) {
      flush();
    } else if (!scheduled) {
      scheduled = true;
      setTimeout(flush, FLUSH_MS).unref();
    }
  };
}
