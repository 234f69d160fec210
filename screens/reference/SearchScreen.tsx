import { useCallback, useMemo, useState } from "react";
import { FlatList, Text, View, type ListRenderItem } from "react-native";

import type { OfflineAnswer } from "../../engine/answers";
import { CLASSES, DRUGS } from "../../engine/catalog";
import { indicationSearch } from "../../engine/indications";
import { BackLink } from "../../ui/components/BackLink";
import { t } from "../../ui/i18n";
import { BOTTOM_ROOM, FAB_LANE, S } from "../../ui/theme";
import { SearchBox } from "../../ui/components/SearchBox";
import { AnswerCard } from "./AnswerCard";
import { ClassBrowser } from "./ClassBrowser";
import { IconHeader } from "./IconHeader";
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

const keyOf = (idx: number) => String(idx);

/**
 * Rows kept drawn around the visible ones, in screen heights: enough to scroll smoothly, few enough
 * that a keystroke redraws only a screenful or two of rows.
 */
export const LIST_WINDOW = 5;
/** Rows drawn in the first pass after the query changes: about one phone screen. */
export const LIST_FIRST_ROWS = 8;
/** Rows added per later pass: small, so that a pass never holds up the next keystroke for long. */
export const LIST_BATCH_ROWS = 4;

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
  const cosmetics = useMemo(() => countCosmetics(DRUGS), []);
  const condition = useMemo(() => indicationSearch(query), [query]);
  const rows = useMemo(() => searchRows(results, condition?.items, DRUGS.length), [results, condition]);
  const classRows = useMemo(
    () => (selectedClass === null ? [] : classProducts(DRUGS, selectedClass)),
    [selectedClass],
  );

  const onEdit = (text: string) => {
    if (selectedClass !== null) setSelectedClass(null);
    setQuery(text);
  };

  const pickRecent = (text: string) => {
    setQuery(text);
    recordQuery?.(text);
  };

  // The root hands over fresh actions on every keystroke; rows keep one identity so they need not redraw.
  const openRow = useStableAction(onOpen);
  const starRow = useStableAction(toggleFav);
  const renderRow = useCallback<ListRenderItem<number>>(
    ({ item }) => <ListRow idx={item} onPress={openRow} favs={favs} toggleFav={starRow} />,
    [favs, openRow, starRow],
  );

  const searchArea = (
    <View style={S.searchWrap}>
      <SearchBox
        testID="search-input"
        value={query}
        onChange={onEdit}
        onSubmit={() => recordQuery?.(query)}
        maxLength={QUERY_MAX_LENGTH}
        placeholder={t("ابحث بالاسم التجاري أو المادة الفعالة…")}
      />
      <Text style={S.hint}>{t("جرّب: «سعر بانادول»، «بديل أوجمنتين»، «تركيب كونجيستال»")}</Text>
    </View>
  );

  let body;
  if (selectedClass !== null) {
    body = (
      <View style={{ flex: 1 }}>
        <View style={{ paddingHorizontal: 16 }}>
          <BackLink onPress={() => setSelectedClass(null)} />
        </View>
        <FlatList
          testID="class-rows"
          data={classRows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          extraData={favs}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: BOTTOM_ROOM.list, paddingRight: FAB_LANE }}
          ListHeaderComponent={
            <IconHeader icon="list" color="teal" text={(CLASSES[selectedClass] ?? "").trim()} />
          }
        />
      </View>
    );
  } else {
    const head = (
      <View>
        {condition ? (
          <IconHeader icon="medkit" color="teal" text={`${t("نتائج حسب الاستخدام")}: ${condition.label}`} />
        ) : null}
        {assistant ? (
          <AnswerCard
            text={assistant.text}
            drugIdx={assistant.drugIdx}
            onOpen={onOpen}
            onContinue={() => onAssistant(query)}
          />
        ) : null}
        {query === "" ? (
          <>
            <WelcomeCard cosmetics={cosmetics} />
            <RecentSearches history={history} onPick={pickRecent} />
            <ClassBrowser onPick={setSelectedClass} />
          </>
        ) : null}
      </View>
    );
    body = (
      <FlatList
        testID="search-rows"
        style={{ flex: 1 }}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={favs}
        keyboardShouldPersistTaps="handled"
        windowSize={LIST_WINDOW}
        initialNumToRender={LIST_FIRST_ROWS}
        maxToRenderPerBatch={LIST_BATCH_ROWS}
        contentContainerStyle={{ paddingBottom: BOTTOM_ROOM.list, paddingRight: FAB_LANE }}
        ListHeaderComponent={head}
        ListEmptyComponent={
          showsEmptyText(query, rows.length, Boolean(assistant)) ? (
            <Text style={S.empty}>{t("لا توجد نتائج. البحث يتسامح مع أخطاء الكتابة، جرّب مجددًا.")}</Text>
          ) : null
        }
      />
    );
  }

  return (
    <View style={{ flex: 1 }} testID="search-screen">
      {searchArea}
      {body}
      {onMic ? <MicButton onPress={onMic} /> : null}
    </View>
  );
}
