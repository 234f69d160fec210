// Tables that the first queries would otherwise build on first use, built ahead in small pieces so
// that no keystroke waits for them: the spelling keys of the name words, the products' own sort
// keys, the groups of the mention finder's tokens and the index of equivalents with its
// composition groups. Last, a few typical
// queries of each kind are run once, so that the first real keystroke does not also pay for the
// search code's first runs.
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
];
let practised = 0;

/** One practice query through the search, the condition search and the offline answer. */
function practise(): boolean {
  if (practised >= PRACTICE.length) return false;
  const q = PRACTICE[practised++];
  searchDrugs(q);
  indicationSearch(q);
  answerFromData(q);
  return practised < PRACTICE.length;
}

// Sizes of one piece: about a millisecond of a desktop's time each.
const PIECES: readonly (() => boolean)[] = [
  () => prepareSpellingKeys(1500),
  () => prepareRowKeys(150),
  () => prepareMentionIndex(10_000),
  () => prepareAlternatives(1000),
  () => prepareAlternativeGroups(300),
  practise,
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
