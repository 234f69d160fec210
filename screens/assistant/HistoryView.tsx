import Ionicons from "@expo/vector-icons/Ionicons";
import { ScrollView, Text, View } from "react-native";

import { Press } from "../../ui/components/Press";
import { LANG, countOf, t, type CountWords } from "../../ui/i18n";

import { C, S, dirEdge } from "../../ui/theme";
import { userQuestionCount } from "./chatHistory";
import type { SavedChat } from "./chatTypes";

const QUESTIONS: CountWords = { ar: ["سؤال", "سؤالان", "أسئلة", "سؤالًا"], en: ["question", "questions"] };

export type HistoryViewProps = {
  list: readonly SavedChat[];
  onPick: (chat: SavedChat) => void;
  onRemove: (id: string) => void;
  onClear: () => void;
};

function dateOf(ts: number): string {
  try {
    // Arabic dates keep the app's Western digits.
    return new Date(ts).toLocaleDateString(LANG === "en" ? "en-GB" : "ar-EG-u-nu-latn");
  } catch {
    return "";
  }
}

/** The saved conversations, most recently changed first, each to reopen or remove. */
export function HistoryView({ list, onPick, onRemove, onClear }: HistoryViewProps) {
  return (
    <ScrollView
      testID="chat-history"
      style={{ flex: 1 }}
      contentContainerStyle={{ padding: 16, paddingBottom: 120 }}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[S.sectionTitle, { flex: 0 }]}>{`${t("سجل المحادثات")} (${list.length})`}</Text>
      {list.length > 0 ? (
        <Press
          onPress={onClear}
          hapticKind="select"
          containerStyle={{ alignSelf: dirEdge(), marginTop: 8, marginBottom: 8 }}
          testID="history-clear"
        >
          <Text style={{ color: C.danger, fontSize: 13.5, fontWeight: "800" }}>{t("حذف كل السجل")}</Text>
        </Press>
      ) : (
        <Text style={S.empty}>{t("لا توجد محادثات محفوظة بعد.")}</Text>
      )}
      {list.map((chat) => (
        <View key={chat.id} style={[S.toolCard, { paddingVertical: 12 }]} testID="history-row">
          <Press onPress={() => onPick(chat)} hapticKind="select" containerStyle={{ flex: 1 }}>
            <Text style={S.rowName} numberOfLines={1}>
              {chat.title}
            </Text>
            <Text
              style={S.rowMeta}
            >{`${dateOf(chat.ts)} · ${countOf(userQuestionCount(chat), QUESTIONS)}`}</Text>
          </Press>
          <Press onPress={() => onRemove(chat.id)} hapticKind="select" hitSlop={8} testID="history-remove">
            <Ionicons name="trash-outline" size={20} color={C.danger} />
          </Press>
        </View>
      ))}
    </ScrollView>
  );
}
