// The favourites tab: the user's starred products, newest first.
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";

import { DRUGS, numberFormat } from "../../engine";
import { t } from "../../ui/i18n";
import { DrugRow } from "../../ui/components/DrugRow";
import { Page } from "../../ui/components/Page";
import { C, S, dirRow } from "../../ui/theme";

export type FavsScreenProps = {
  favs: number[];
  openDrug: (idx: number) => void;
  toggleFav: (idx: number) => void;
};

const COUNT = numberFormat();

export function FavsScreen({ favs, openDrug, toggleFav }: FavsScreenProps) {
  // A favourite saved against an older catalogue may name a row that no longer exists.
  const shown = favs.filter((idx) => Number.isInteger(idx) && idx >= 0 && idx < DRUGS.length);
  return (
    <Page testID="favs-screen" room="page" keyboardShouldPersistTaps="handled">
      <View style={[$.header, { flexDirection: dirRow() }]}>
        <View style={[$.badge, { backgroundColor: C.goldSoft }]}>
          <Ionicons name="star" size={14} color={C.gold} />
        </View>
        <Text
          style={[S.listHeader, $.headerText]}
        >{`${t("الأدوية المفضلة")} (${COUNT.format(shown.length)})`}</Text>
      </View>
      {shown.length === 0 ? (
        <Text style={S.empty}>{t("لا توجد مفضلات حتى الآن. افتح أي دواء واضغط على النجمة.")}</Text>
      ) : (
        shown.map((idx) => (
          <DrugRow key={idx} idx={idx} onPress={() => openDrug(idx)} favs={favs} toggleFav={toggleFav} />
        ))
      )}
    </Page>
  );
}

export default FavsScreen;

const $ = StyleSheet.create({
  header: { alignItems: "center", gap: 8, marginHorizontal: 16, marginTop: 14, marginBottom: 6 },
  badge: { width: 26, height: 26, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  headerText: { flex: 1, marginHorizontal: 0, marginTop: 0, marginBottom: 0 },
});
