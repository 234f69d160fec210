import { useCallback, useMemo, useState } from "react";
import { FlatList, Text, View, type ListRenderItem } from "react-native";

import { COS_TAG_LABELS } from "../../engine";
import { t } from "../../ui/i18n";
import { SCROLL_THROTTLE, pageContent } from "../../ui/components/Page";
import { floatingOnScroll } from "../../ui/floatingScroll";
import { S } from "../../ui/theme";
import { SearchBox } from "../../ui/components/SearchBox";
import { ChipStrip } from "./ChipStrip";
import { ALL, CATEGORIES, NEEDS, cosmeticsList } from "./cosmeticsList";
import { ListRow, useStableAction } from "./rows";

export type CosmeticsScreenProps = {
  onOpen: (idx: number) => void;
};

const keyOf = (idx: number) => String(idx);
/** The list reports its scrolling so that the floating button slides away while it scrolls down. */
const REPORT_SCROLL = floatingOnScroll();

/** The cosmetics browser: its own query, a category strip and a need strip over the cosmetic products. */
export function CosmeticsScreen({ onOpen }: CosmeticsScreenProps) {
  const [query, setQuery] = useState("");
  const [category, setCategory] = useState<string>(ALL);
  const [need, setNeed] = useState<string>(ALL);
  const rows = useMemo(() => cosmeticsList(query, category, need), [query, category, need]);

  const categories = CATEGORIES.map((c) => ({ key: c.key, label: t(c.label) }));
  const needs = NEEDS.map((key) => ({
    key,
    label: key === ALL ? t("كل الاحتياجات") : t(COS_TAG_LABELS[key]),
  }));

  const openRow = useStableAction(onOpen);
  const renderRow = useCallback<ListRenderItem<number>>(
    ({ item }) => <ListRow idx={item} onPress={openRow} />,
    [openRow],
  );

  return (
    <View style={{ flex: 1 }} testID="cosmetics-screen">
      <View style={S.searchWrap}>
        <SearchBox
          testID="cosmetics-input"
          value={query}
          onChange={setQuery}
          placeholder={t("ابحث في مستحضرات التجميل…")}
        />
      </View>
      {query === "" ? (
        <ChipStrip items={categories} active={category} onPick={setCategory} testID="category-strip" />
      ) : null}
      <ChipStrip items={needs} active={need} onPick={setNeed} small testID="need-strip" />
      <FlatList
        testID="cosmetics-rows"
        style={{ flex: 1 }}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        onScroll={REPORT_SCROLL}
        scrollEventThrottle={SCROLL_THROTTLE}
        contentContainerStyle={pageContent("list")}
        ListEmptyComponent={<Text style={S.empty}>{t("لا توجد نتائج.")}</Text>}
      />
    </View>
  );
}
