import { Fragment, memo, useCallback, useMemo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { OfflineAnswer } from "../../engine";
import { CLASSES, DRUGS, indicationSearch } from "../../engine";
import { BackLink } from "../../ui/components/BackLink";
import { ResultList, URGENT_ROWS } from "../../ui/components/ResultList";
import { DARK, LANG, t } from "../../ui/i18n";
import { pageContent } from "../../ui/components/Page";
import { S } from "../../ui/theme";
import { SearchBox } from "../../ui/components/SearchBox";
import { WarmUp } from "../../ui/timing/WarmUp";
import { useAfterFirstPaint } from "../../ui/timing/useAfterFirstPaint";
import { AnswerCard } from "./AnswerCard";
import { ClassBrowser } from "./ClassBrowser";
import { IconHeader } from "./IconHeader";
import { BoxPhoto } from "./BoxPhoto";
import { MicButton } from "./MicButton";
import { RecentSearches } from "./RecentSearches";
import { WelcomeCard } from "./WelcomeCard";
import { ListRow, useStableAction } from "./rows";
import { QUERY_MAX_LENGTH, classProducts, countCosmetics, searchRows, showsEmptyText } from "./searchList";

export type SearchScreenProps = {
  query: string;
  setQuery: (text: string) => void;
  /** Records a query among the recent searches: called when it is submitted or tapped among them. */
  recordQuery?: (text: string) => void;
  /** `searchDrugs` of the query, best first. */
  results: readonly number[];
  /** The offline answer for the query, when there is one. */
  assistant?: OfflineAnswer | null;
  onOpen: (idx: number) => void;
  history: readonly string[];
  favs: readonly number[];
  toggleFav: (idx: number) => void;
  onAssistant: (question: string) => void;
  onMic?: () => void;
  /** Handed over by the root; this screen does not show it. */
  dataStamp?: string | null;
};

/** The home tab: one query box driving name results, condition results and the offline answer. */
export function SearchScreen({
  query,
  setQuery,
  recordQuery,
  results,
  assistant,
  onOpen,
  history,
  favs,
  toggleFav,
  onAssistant,
  onMic,
}: SearchScreenProps) {
  const [selectedClass, setSelectedClass] = useState<number | null>(null);

  // The root hands over fresh actions on every keystroke; the parts below keep one identity each,
  // so that the box, the list and the microphone draw again only when their own inputs change.
  const onEdit = useStableAction((text: string) => {
    if (selectedClass !== null) setSelectedClass(null);
    setQuery(text);
  });
  const submit = useStableAction(() => recordQuery?.(query));
  const pickRecent = useStableAction((text: string) => {
    setQuery(text);
    recordQuery?.(text);
  });
  const openRow = useStableAction(onOpen);
  const starRow = useStableAction(toggleFav);
  const ask = useStableAction(onAssistant);
  const mic = useStableAction(() => onMic?.());
  // The parts read the theme and the language directly: a change of either draws them again.
  const look = `${LANG} ${DARK ? "dark" : "light"}`;
  const hasMic = Boolean(onMic);
  // One element for the microphone, so that the photo links beside it do not draw again at each keystroke.
  const micButton = useMemo(() => (hasMic ? <Mic onPress={mic} look={look} /> : null), [hasMic, mic, look]);

  return (
    <View style={$.fill} testID="search-screen">
      <SearchArea query={query} onEdit={onEdit} onSubmit={submit} look={look} />
      <Photo onOpen={openRow} onSearch={pickRecent} trailing={micButton} />
      <SearchBody
        query={query}
        results={results}
        assistant={assistant ?? null}
        history={history}
        favs={favs}
        selectedClass={selectedClass}
        onSelectClass={setSelectedClass}
        onPickRecent={pickRecent}
        onOpen={openRow}
        toggleFav={starRow}
        onAssistant={ask}
        look={look}
      />
    </View>
  );
}

/** Language and appearance, for the memoised parts below. */
type Look = { look: string };

const Photo = memo(BoxPhoto);

const Mic = memo(function Mic({ onPress }: Look & { onPress: () => void }) {
  return <MicButton onPress={onPress} />;
});

type SearchAreaProps = Look & { query: string; onEdit: (text: string) => void; onSubmit: () => void };

/** The query box and the hint under it. */
const SearchArea = memo(function SearchArea({ query, onEdit, onSubmit, look }: SearchAreaProps) {
  return (
    <View style={S.searchWrap}>
      <SearchBox
        testID="search-input"
        value={query}
        onChange={onEdit}
        onSubmit={onSubmit}
        maxLength={QUERY_MAX_LENGTH}
        placeholder={t("ابحث بالاسم التجاري أو المادة الفعالة…")}
      />
      <Hint look={look} />
    </View>
  );
});

/** The examples under the box: the same at every keystroke. */
const Hint = memo(function Hint(_: Look) {
  return <Text style={S.hint}>{t("جرّب: «سعر بانادول»، «بديل أوجمنتين»، «تركيب كونجيستال»")}</Text>;
});

type SearchBodyProps = Look & {
  /** The query that the results and the answer belong to. */
  query: string;
  results: readonly number[];
  assistant: OfflineAnswer | null;
  history: readonly string[];
  favs: readonly number[];
  selectedClass: number | null;
  onSelectClass: (c: number | null) => void;
  onPickRecent: (text: string) => void;
  onOpen: (idx: number) => void;
  toggleFav: (idx: number) => void;
  onAssistant: (question: string) => void;
};

type HomeBlocksProps = {
  history: readonly string[];
  onPickRecent: (text: string) => void;
  onSelectClass: (c: number) => void;
};

/** The home view under the box: welcome card, recent searches, browse by class. */
const HomeBlocks = memo(function HomeBlocks({ history, onPickRecent, onSelectClass }: HomeBlocksProps) {
  // Counted when the home view first shows on this visit to the tab.
  const cosmetics = useMemo(() => countCosmetics(DRUGS), []);
  return (
    <>
      <WelcomeCard cosmetics={cosmetics} />
      <RecentSearches history={history} onPick={onPickRecent} />
      <ClassBrowser onPick={onSelectClass} />
    </>
  );
});

/** Rows drawn unseen before the first query: the catalogue's first products. */
const WARM_ROWS = Array.from({ length: Math.min(URGENT_ROWS, DRUGS.length) }, (_, i) => i);

/** Everything under the box: the class view, or the list with its head and rows. */
const SearchBody = memo(function SearchBody({
  query,
  results,
  assistant,
  history,
  favs,
  selectedClass,
  onSelectClass,
  onPickRecent,
  onOpen,
  toggleFav,
  onAssistant,
  look,
}: SearchBodyProps) {
  // The home blocks enter with their own fade; in the browser they follow the box's first frame.
  const homeReady = useAfterFirstPaint();
  // Once drawn, the home view stays in place, hidden while a query is typed: the first letter of a
  // query then only hides it instead of taking it down, and clearing the query shows it at once.
  const [homeKept, setHomeKept] = useState(false);
  if (!homeKept && query === "" && homeReady) setHomeKept(true);
  const condition = useMemo(() => indicationSearch(query), [query]);
  const rows = useMemo(() => searchRows(results, condition?.items, DRUGS.length), [results, condition]);
  const classRows = useMemo(
    () => (selectedClass === null ? [] : classProducts(DRUGS, selectedClass)),
    [selectedClass],
  );
  // One identity for the answer's link to the chat, so that the answer draws again only when it changes.
  const continueChat = useStableAction(() => onAssistant(query));
  const renderRow = useCallback(
    (idx: number) => <ListRow idx={idx} onPress={onOpen} favs={favs} toggleFav={toggleFav} />,
    [favs, onOpen, toggleFav],
  );

  // The list's head stays the same element while its parts do, so that a keystroke that changes
  // only the rows leaves the column around them as it is.
  const conditionLabel = condition?.label ?? null;
  const home = query === "";
  const answerText = assistant ? assistant.text : null;
  const answerDrug = assistant?.drugIdx;
  const answerEmergency = assistant?.emergency;
  const head = useMemo(
    () => (
      <View>
        {conditionLabel !== null ? (
          <IconHeader icon="medkit" color="teal" text={`${t("نتائج حسب الاستخدام")}: ${conditionLabel}`} />
        ) : null}
        {answerText !== null ? (
          <AnswerCard
            text={answerText}
            drugIdx={answerDrug}
            emergency={answerEmergency}
            onOpen={onOpen}
            onContinue={continueChat}
            look={look}
          />
        ) : null}
        {homeKept ? (
          <View style={home ? undefined : $.hidden}>
            <HomeBlocks history={history} onPickRecent={onPickRecent} onSelectClass={onSelectClass} />
          </View>
        ) : null}
      </View>
    ),
    [
      conditionLabel,
      answerText,
      answerDrug,
      answerEmergency,
      onOpen,
      continueChat,
      look,
      homeKept,
      home,
      history,
      onPickRecent,
      onSelectClass,
    ],
  );

  if (selectedClass !== null) {
    return (
      <View style={$.fill}>
        <View style={$.back}>
          <BackLink onPress={() => onSelectClass(null)} />
        </View>
        <ResultList
          testID="class-rows"
          data={classRows}
          renderRow={renderRow}
          extraData={favs}
          contentContainerStyle={pageContent("list")}
          header={<IconHeader icon="list" color="teal" text={(CLASSES[selectedClass] ?? "").trim()} />}
        />
      </View>
    );
  }
  return (
    <>
      <ResultList
        testID="search-rows"
        style={$.fill}
        data={rows}
        keyByPlace
        renderRow={renderRow}
        extraData={favs}
        contentContainerStyle={pageContent("list")}
        header={head}
        empty={
          showsEmptyText(query, rows.length, Boolean(assistant)) ? (
            <Text style={S.empty}>{t("لا توجد نتائج. البحث يتسامح مع أخطاء الكتابة، جرّب مجددًا.")}</Text>
          ) : null
        }
      />
      {/* Beside the list, not in it: once the home view is up, before the first query. */}
      {homeKept ? (
        <WarmUp
          active={query === ""}
          render={() => WARM_ROWS.map((idx) => <Fragment key={idx}>{renderRow(idx)}</Fragment>)}
        />
      ) : null}
    </>
  );
});

// Fixed styles as sheets: the browser build reads them as ready classes, not as inline styles
// worked out again at every keystroke.
const $ = StyleSheet.create({
  fill: { flex: 1 },
  back: { paddingHorizontal: 16 },
  hidden: { display: "none" },
});
