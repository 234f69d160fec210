import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  View,
} from "react-native";

import { answerMatchesGrounding, formatNumber } from "../../engine";
import { buildGrounding } from "../../engine/grounding";
import { showAlert } from "../../services/alerts";
import { askPollinations, askWorker } from "../../services/api";
import { haptic } from "../../services/haptics";
import { onKeyboard } from "../../services/keyboard";
import * as speech from "../../services/speech";
import { storeReadOrNull, storeReadResult, storeWriteAndForget } from "../../services/storage";
import { BackLink } from "../../ui/components/BackLink";
import { Press } from "../../ui/components/Press";
import { LANG, isRTL, t } from "../../ui/i18n";
import { C, NO_FOCUS_RING, S, WHITE, dirRow } from "../../ui/theme";
import {
  QUESTION_MAX,
  createAssistantController,
  initialAssistantState,
  type AssistantDeps,
} from "./assistantController";
import { Bubble } from "./Bubble";
import { HistoryView } from "./HistoryView";

/** The character count shows from this length on, so that it is there well before the limit. */
const COUNTER_FROM = Math.round(QUESTION_MAX * 0.8);

export type AssistantScreenProps = {
  initialQuery?: string;
  autoListen?: boolean;
  onOpen: (idx: number) => void;
  onBack: () => void;
};

/** Offered while the chat holds only the greeting; shown and sent through the lookup. */
export const READY_QUESTIONS = [
  "ما استخدام هذا الدواء؟",
  "ما الفرق بين بانادول وبروفين؟",
  "هل يوجد تداخل بين هذه الأدوية؟",
  "ما أهم التحذيرات؟",
  "اشرح لي النشرة بطريقة بسيطة",
] as const;

/** Room kept under the input row for the tab bar while the keyboard is down. */
const TAB_BAR_ROOM = 84;

const DEVICE: AssistantDeps = {
  sources: { askWorker, askPollinations },
  ground: buildGrounding,
  verify: answerMatchesGrounding,
  lang: () => LANG,
  now: () => Date.now(),
  store: { read: storeReadResult, write: storeWriteAndForget, readPlain: storeReadOrNull },
  speech,
  alert: (title, message) => showAlert(t(title), t(message)),
  haptic,
  later: (work) => setTimeout(work, 0),
};

export function AssistantScreen({
  initialQuery = "",
  autoListen = false,
  onOpen,
  onBack,
}: AssistantScreenProps) {
  const [state, setState] = useState(() => initialAssistantState(LANG, Date.now(), initialQuery));
  const [ctl] = useState(() => createAssistantController(DEVICE, state, setState));
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    ctl.load();
    const offKeyboard = onKeyboard(setKeyboardShown);
    return () => {
      offKeyboard();
      ctl.close();
    };
  }, [ctl]);

  useEffect(() => {
    ctl.start(initialQuery, autoListen);
  }, [ctl, initialQuery, autoListen]);

  const { messages, busy, listening, elder, speaking, view, history, input } = state;
  useEffect(() => {
    scroller.current?.scrollToEnd?.({ animated: true });
  }, [messages, busy]);

  const big = elder;
  const icon = big ? 26 : 20;
  const circle = big ? 56 : 44;
  const headerButton = (
    name: "text" | "time-outline" | "add",
    active: boolean,
    onPress: () => void,
    id: string,
  ) => (
    <Press
      onPress={onPress}
      hapticKind="select"
      testID={id}
      style={{
        width: circle - 8,
        height: circle - 8,
        borderRadius: (circle - 8) / 2,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: active ? C.brand : C.brandSoft,
      }}
    >
      <Ionicons name={name} size={icon} color={active ? WHITE : C.brand} />
    </Press>
  );

  const onlyGreeting = messages.length === 1 && !busy;
  return (
    <KeyboardAvoidingView
      testID="assistant-screen"
      style={{ flex: 1 }}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <View style={{ paddingHorizontal: 16 }}>
        <BackLink onPress={onBack} label={t("رجوع")} testID="assistant-back" />
      </View>
      <View style={[S.chatHeader, { flexDirection: dirRow() }]}>
        <View style={{ flexDirection: dirRow(), alignItems: "center", gap: 6, flexShrink: 1 }}>
          <Ionicons name="sparkles" size={icon} color={C.gold} />
          <Text style={[S.chatTitle, big ? { fontSize: 21 } : null]}>{t("اسأل صيدليك")}</Text>
        </View>
        <View style={{ flexDirection: dirRow(), gap: 8 }}>
          {headerButton("text", elder, ctl.toggleElder, "assistant-elder")}
          {headerButton("time-outline", view === "history", ctl.toggleHistory, "assistant-history")}
          {headerButton("add", false, ctl.newChat, "assistant-new")}
        </View>
      </View>
      {view === "history" ? (
        <HistoryView
          list={history}
          onPick={ctl.openSaved}
          onRemove={ctl.removeSaved}
          onClear={ctl.clearAll}
        />
      ) : (
        <>
          <ScrollView
            ref={scroller}
            testID="chat-scroll"
            style={{ flex: 1 }}
            contentContainerStyle={{ paddingVertical: 10 }}
            keyboardShouldPersistTaps="handled"
            onContentSizeChange={() => scroller.current?.scrollToEnd?.({ animated: true })}
          >
            {messages.map((msg, i) => (
              <Bubble
                key={i}
                msg={msg}
                onOpen={onOpen}
                big={big}
                speaking={speaking === i}
                onSpeak={() => ctl.speakMessage(i)}
              />
            ))}
            {busy ? (
              <View
                testID="assistant-thinking"
                style={[S.bubbleRow, { justifyContent: isRTL() ? "flex-end" : "flex-start" }]}
              >
                <View
                  style={[S.bubble, S.bubbleAi, { flexDirection: dirRow(), alignItems: "center", gap: 8 }]}
                >
                  <ActivityIndicator size="small" color={C.brand} />
                  <Text style={[S.bubbleText, big ? { fontSize: 18 } : null]}>{t("يفكّر…")}</Text>
                </View>
              </View>
            ) : null}
            {onlyGreeting ? (
              <View style={{ paddingHorizontal: 16, marginTop: 8 }} testID="ready-questions">
                <Text style={[S.srcTitle, big ? { fontSize: 15 } : null]}>{t("أسئلة جاهزة:")}</Text>
                <View style={[S.chips, { flexDirection: dirRow(), marginTop: 8 }]}>
                  {READY_QUESTIONS.map((q) => (
                    <Press
                      key={q}
                      onPress={() => void ctl.sendQuestion(t(q))}
                      hapticKind="select"
                      style={S.chip}
                    >
                      <Text style={[S.chipText, big ? { fontSize: 16 } : null]}>{t(q)}</Text>
                    </Press>
                  ))}
                </View>
              </View>
            ) : null}
          </ScrollView>
          {listening ? (
            <View
              testID="assistant-listening"
              style={{
                flexDirection: dirRow(),
                alignItems: "center",
                justifyContent: "center",
                gap: 8,
                paddingTop: 6,
              }}
            >
              <ActivityIndicator size="small" color={C.coral} />
              <Text style={[S.note, { marginTop: 0 }]}>{t("أستمع الآن… تحدث بالعربية")}</Text>
            </View>
          ) : null}
          {input.length >= COUNTER_FROM ? (
            <Text
              testID="assistant-count"
              accessibilityLabel={`${t("عدد الحروف")}: ${formatNumber(input.length)} / ${formatNumber(QUESTION_MAX)}`}
              style={[
                S.note,
                { marginTop: 0, paddingHorizontal: 4, textAlign: isRTL() ? "left" : "right" },
                input.length >= QUESTION_MAX ? { fontWeight: "700" } : null,
              ]}
            >
              {`${formatNumber(input.length)} / ${formatNumber(QUESTION_MAX)}`}
            </Text>
          ) : null}
          <View
            style={[
              S.chatInputRow,
              { flexDirection: dirRow(), marginBottom: keyboardShown ? 12 : TAB_BAR_ROOM },
            ]}
          >
            <TextInput
              testID="assistant-input"
              value={input}
              onChangeText={ctl.setInput}
              maxLength={QUESTION_MAX}
              placeholder={t("اسأل عن أي دواء...")}
              placeholderTextColor={C.faint}
              onSubmitEditing={() => void ctl.sendQuestion()}
              returnKeyType="send"
              blurOnSubmit={false}
              style={[
                S.chatInput,
                { minWidth: 0 },
                NO_FOCUS_RING,
                { textAlign: isRTL() ? "right" : "left", writingDirection: isRTL() ? "rtl" : "ltr" },
                big ? { fontSize: 18 } : null,
              ]}
            />
            {speech.sttSupported() ? (
              <Press
                onPress={() => ctl.toggleListen()}
                hapticKind="medium"
                testID="assistant-mic"
                containerStyle={{ flexShrink: 0 }}
                style={[
                  S.chatSend,
                  {
                    width: circle,
                    height: circle,
                    borderRadius: circle / 2,
                    backgroundColor: listening ? C.coral : C.brandSoft,
                  },
                ]}
              >
                <Ionicons name={listening ? "stop" : "mic"} size={icon} color={listening ? WHITE : C.brand} />
              </Press>
            ) : null}
            <Press
              onPress={() => void ctl.sendQuestion()}
              hapticKind="medium"
              testID="assistant-send"
              containerStyle={{ flexShrink: 0 }}
              style={[S.chatSend, { width: circle, height: circle, borderRadius: circle / 2 }]}
            >
              <Ionicons
                name="send"
                size={icon}
                color={WHITE}
                style={isRTL() ? { transform: [{ scaleX: -1 }] } : undefined}
              />
            </Press>
          </View>
        </>
      )}
    </KeyboardAvoidingView>
  );
}

export default AssistantScreen;
