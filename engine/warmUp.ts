// Tables that the first queries would otherwise build on first use, built ahead in small pieces so
// that no keystroke waits for them: the spelling keys of the name words, the products' own sort
// keys and the groups of the mention finder's tokens; then a few typical queries of each kind are
// run once, as the search box runs them, so that the first real keystroke does not also pay for
// the search and answer code's first runs (their patterns, the sound table of Arabic words); then
// the index of equivalents with its composition groups, and last a question about an equivalent,
// whose answer reads that index (practised before it, the index would be built in one long piece).
import { prepareAlternativeGroups, prepareAlternatives } from "./alternatives";
import { answerFromData } from "./answers";
import { indicationSearch } from "./indications";
import { prepareMentionIndex } from "./mentions";
import { prepareSpellingKeys, searchDrugs, tokensReady } from "./search";
import { prepareRowKeys } from "./searchRank";

const PRACTICE = ["b", "pa", "pan", "panad", "amox 500", "ب", "با", "بان", "بانادول", "سعر بانا", "لازكس"];
/** Practised once the index of equivalents is built (their answers read it). */
const PRACTICE_AFTER = ["بديل اوجم"];
let practised = 0;

/** One practice query through the search, the condition search and the offline answer. */
function practise(list: readonly string[]): boolean {
  if (practised >= list.length) {
    practised = 0;
    return false;
  }
  const q = list[practised++];
  searchDrugs(q, { lenient: true });
  indicationSearch(q);
  answerFromData(q);
  return true;
}

// Sizes of one piece: about a millisecond of a desktop's time each.
const PIECES: readonly (() => boolean)[] = [
  () => prepareSpellingKeys(1500),
  () => prepareRowKeys(150),
  () => prepareMentionIndex(10_000),
  () => practise(PRACTICE),
  () => prepareAlternatives(1000),
  () => prepareAlternativeGroups(300),
  () => practise(PRACTICE_AFTER),
];
/** The pieces from here on may read the mention finder's tokens, which the browser reads after the first screen. */
const TOKENS_FROM = 2;
let next = 0;

/**
 * Does one small piece of the work ahead; gives false once everything is ready, or when the rest
 * waits for the mention finder's tokens (call again once they are there: `onTokensReady`), so that
 * no piece builds them in one long go.
 */
export function prepareEngineStep(): boolean {
  while (next < PIECES.length) {
    if (next >= TOKENS_FROM && !tokensReady()) return false;
    if (PIECES[next]()) return true;
    next++;
  }
  return false;
}
