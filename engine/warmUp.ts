// Tables that the first queries would otherwise build on first use, built ahead in small pieces so
// that no keystroke waits for them: the spelling keys of the name words, the products' own sort
// keys and the groups of the mention finder's tokens; then a few typical queries of each kind are
// run once, as the search box runs them, so that the first real keystroke does not also pay for
// the search and answer code's first runs (their patterns, the sound table of Arabic words); last
// the index of equivalents with its composition groups, which only a product's page reads.
import { prepareAlternativeGroups, prepareAlternatives } from "./alternatives";
import { answerFromData } from "./answers";
import { indicationSearch } from "./indications";
import { prepareMentionIndex } from "./mentions";
import { prepareSpellingKeys, searchDrugs } from "./search";
import { prepareRowKeys } from "./searchRank";

const PRACTICE = [
  "b",
  "pa",
  "pan",
  "panad",
  "amox 500",
  "ب",
  "با",
  "بان",
  "بانادول",
  "سعر بانا",
  "بديل اوجم",
  "لازكس",
];
let practised = 0;

/** One practice query through the search, the condition search and the offline answer. */
function practise(): boolean {
  if (practised >= PRACTICE.length) return false;
  const q = PRACTICE[practised++];
  searchDrugs(q, { lenient: true });
  indicationSearch(q);
  answerFromData(q);
  return practised < PRACTICE.length;
}

// Sizes of one piece: about a millisecond of a desktop's time each.
const PIECES: readonly (() => boolean)[] = [
  () => prepareSpellingKeys(1500),
  () => prepareRowKeys(150),
  () => prepareMentionIndex(10_000),
  practise,
  () => prepareAlternatives(1000),
  () => prepareAlternativeGroups(300),
];
let next = 0;

/** Does one small piece of the work ahead; gives false once everything is ready. */
export function prepareEngineStep(): boolean {
  while (next < PIECES.length) {
    if (PIECES[next]()) return true;
    next++;
  }
  return false;
}
