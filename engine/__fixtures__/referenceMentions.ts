// The plain product-mention finder, walking the whole token list for every candidate that is not a
// token itself. Kept as the reference that the indexed finder must agree with, result for result.
// Like the finder, it reads a long text's first 250 words and looks up the misspellings and
// prefixes of its first 60 such candidates only.
import { candidatesOf, nearGain, rankMentions, soundReading, weakCandidates } from "../mentions";
import { edit1, norm, tokenList, TOKEN_MAP } from "../search";

const WORDS_READ = 250;
const LOOKUPS = 60;

export function referenceMentions(question: string, limit = 4): number[] {
  const long = question.length >= 2 * WORDS_READ;
  const q = long ? norm(question).split(" ").slice(0, WORDS_READ).join(" ") : norm(question);
  if (q === "") return [];
  const candidates = candidatesOf(q);
  const weak = weakCandidates(q);

  const scores = new Map<number, number>();
  const named = new Set<number>();
  let lookups = 0;
  const sounds = new Set<string>();
  for (const c of candidates) {
    const gain = (token: string, points: number) => {
      for (const i of TOKEN_MAP.get(token) ?? []) {
        scores.set(i, (scores.get(i) ?? 0) + points);
        if (!weak.has(c)) named.add(i);
      }
    };
    if (TOKEN_MAP.has(c)) {
      gain(c, 2 * c.length);
      continue;
    }
    if (c.length < 4 || ++lookups > LOOKUPS) continue;
    // A candidate that begins some token is taken as typed so far: prefixes only. Otherwise it is a
    // whole word, and its near misses score their own points instead of the prefix points.
    const begins = c.length >= 6 && tokenList().some((t) => t.startsWith(c));
    // A whole word spelled as a name word sounds is that name word, before any near miss.
    const sounded = begins ? undefined : soundReading(c);
    if (sounded) {
      if (!sounds.has(sounded.token)) gain(sounded.token, sounded.gain);
      sounds.add(sounded.token);
      continue;
    }
    for (const t of tokenList()) {
      const near = !begins && c.length >= 4 && Math.abs(t.length - c.length) <= 1 && edit1(c, t);
      if (near) gain(t, nearGain(c, t));
      else if (c.length >= 6 && t.length >= 4 && (t.startsWith(c) || c.startsWith(t)))
        gain(t, Math.min(t.length, c.length));
    }
  }
  return rankMentions(scores, named, limit, long ? q : question);
}
