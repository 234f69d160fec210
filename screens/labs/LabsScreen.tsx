// Lab results: read a report from a photo or a PDF, review and save it on the device, see each
// result flagged and explained, follow one test over time and share a report with the doctor.
import { useCallback, useEffect, useRef, useState } from "react";

import { LABS_KEY } from "../../contract/storageKeys";
import {
  emptyItem,
  parseLabReports,
  reportFromDraft,
  type LabDraft,
  type LabItem,
  type LabReport,
} from "../../engine/labs";
import { t } from "../../ui/i18n";
import { Page } from "../../ui/components/Page";
import { confirmDestructive, showAlert } from "../../services/alerts";
import { labsViaWorker } from "../../services/api";
import { pickImage, pickPdf } from "../../services/filePicker";
import { haptic } from "../../services/haptics";
import { CompareView } from "./CompareView";
import { DetailView } from "./DetailView";
import { exportDoctorPdf } from "./exportDoctorPdf";
import { extractReport, RESULT_TITLE, type LabFlowDeps, type LabSource, type ReadStage } from "./labFlow";
import { LabsHeader } from "./LabsHeader";
import { MedsView } from "./MedsView";
import { ReportList, type AnySource } from "./ReportList";
import { ReviewView } from "./ReviewView";
import { today } from "./today";
import { useStoredList } from "../../ui/useStoredList";
import { reportNames } from "../meds/medicineList";
import { useMedicines } from "../meds/useMedicines";

export type LabsDeps = LabFlowDeps & {
  confirm: typeof confirmDestructive;
  exportPdf: (report: LabReport, meds: readonly string[]) => Promise<void>;
  now: () => number;
};

const DEVICE: LabsDeps = {
  pickPdf,
  pickImage,
  extract: (body, events) => labsViaWorker(body, events),
  alert: showAlert,
  today,
  confirm: confirmDestructive,
  exportPdf: exportDoctorPdf,
  now: () => Date.now(),
};

type View = "list" | "meds" | "review" | "detail" | "compare";

/** Reports saved in this visit first (newest first), then those already on the device. */
function mergeReports(stored: LabReport[], here: LabReport[]): LabReport[] {
  const ids = new Set(here.map((r) => r.id));
  return [...here, ...stored.filter((r) => !ids.has(r.id))];
}

export type LabsScreenProps = {
  onBack: () => void;
  /** Replacements for the device services (tests). */
  deps?: Partial<LabsDeps>;
};

export function LabsScreen({ onBack, deps }: LabsScreenProps) {
  const d: LabsDeps = { ...DEVICE, ...deps };
  const [reports, changeReports] = useStoredList(LABS_KEY, {
    kind: "merge",
    parse: parseLabReports,
    merge: mergeReports,
  });
  // The same list as the medicines screen: the doctor report names each medicine with its dose.
  const { list: medicines, addTyped, remove: removeMedicine } = useMedicines(d.now);
  const [view, setView] = useState<View>("list");
  const [busy, setBusy] = useState<LabSource | null>(null);
  const [stage, setStage] = useState<ReadStage | null>(null);
  const [draft, setDraft] = useState<LabDraft | null>(null);
  /** Per draft row: read from a photo, for the user to check against the paper. */
  const [fromPhoto, setFromPhoto] = useState<boolean[]>([]);
  const reading = useRef<AbortController | null>(null);
  const [shownId, setShownId] = useState<string | null>(null);
  const [compared, setCompared] = useState("");
  const [medText, setMedText] = useState("");
  const running = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const toList = useCallback(() => {
    setDraft(null);
    setView("list");
  }, []);

  const startExtract = async (source: LabSource) => {
    if (running.current) return;
    running.current = true;
    haptic("medium");
    setBusy(source);
    const control = new AbortController();
    reading.current = control;
    try {
      const next = await extractReport(source, d, {
        signal: control.signal,
        onStage: (now) => {
          if (live.current) setStage(now);
        },
      });
      if (next && live.current && !control.signal.aborted) {
        setDraft(next);
        setFromPhoto(next.tests.map(() => source !== "pdf"));
        setView("review");
      }
    } finally {
      running.current = false;
      reading.current = null;
      if (live.current) {
        setBusy(null);
        setStage(null);
      }
    }
  };

  const cancelReading = () => reading.current?.abort();

  const onSource = (source: AnySource) => {
    if (source !== "manual") {
      void startExtract(source);
      return;
    }
    setDraft({ date: d.today(), tests: [emptyItem()] });
    setFromPhoto([false]);
    setView("review");
  };

  const saveDraft = () => {
    if (!draft) return;
    const report = reportFromDraft(draft, d.now(), d.today());
    if (!report) {
      d.alert(t(RESULT_TITLE), t("أضف تحليلًا واحدًا على الأقل باسم وقيمة."));
      return;
    }
    changeReports((now) => [report, ...now]);
    toList();
    haptic("success");
  };

  const editItem = (position: number, field: keyof LabItem, text: string) =>
    setDraft((now) =>
      now
        ? { ...now, tests: now.tests.map((item, i) => (i === position ? { ...item, [field]: text } : item)) }
        : now,
    );

  const addMed = () => {
    if (medText.trim() === "") return;
    addTyped(medText);
    setMedText("");
  };

  const shown = view === "detail" ? reports.find((r) => r.id === shownId) : undefined;

  const share = (report: LabReport) => {
    d.exportPdf(report, reportNames(medicines)).catch(() => d.alert(t("خطأ"), t("تعذّر إنشاء الملف.")));
  };

  const remove = (report: LabReport) =>
    d.confirm(t("حذف التقرير"), t("سيُحذف هذا التقرير من جهازك نهائيًا."), t("إلغاء"), t("حذف"), () => {
      changeReports((now) => now.filter((r) => r.id !== report.id));
      setView("list");
    });

  let body;
  if (view === "meds") {
    body = (
      <MedsView
        meds={medicines.map((e) => e.name)}
        text={medText}
        onText={setMedText}
        onAdd={addMed}
        onRemove={(position) => {
          const entry = medicines[position];
          if (entry) removeMedicine(entry.id);
        }}
      />
    );
  } else if (view === "review" && draft) {
    body = (
      <ReviewView
        draft={draft}
        onDate={(date) => setDraft((now) => (now ? { ...now, date } : now))}
        onItem={editItem}
        fromPhoto={fromPhoto}
        onRemove={(position) => {
          setDraft((now) => (now ? { ...now, tests: now.tests.filter((_, i) => i !== position) } : now));
          setFromPhoto((now) => now.filter((_, i) => i !== position));
        }}
        onAdd={() => {
          setDraft((now) => (now ? { ...now, tests: [...now.tests, emptyItem()] } : now));
          setFromPhoto((now) => [...now, false]);
        }}
        onSave={saveDraft}
      />
    );
  } else if (shown) {
    body = (
      <DetailView
        report={shown}
        reports={reports}
        onShare={() => share(shown)}
        onDelete={() => remove(shown)}
        onTrend={(name) => {
          setCompared(name);
          setView("compare");
        }}
      />
    );
  } else if (view === "compare") {
    body = <CompareView name={compared} reports={reports} />;
  } else {
    body = (
      <ReportList
        reports={reports}
        busy={busy}
        stage={stage}
        onCancel={cancelReading}
        onSource={onSource}
        onOpen={(position) => {
          setShownId(reports[position]?.id ?? null);
          setView("detail");
        }}
      />
    );
  }

  return (
    <Page room="page" margin="page" keyboardShouldPersistTaps="handled" testID="labs-screen">
      <LabsHeader
        onBack={view === "list" ? onBack : toList}
        onMeds={() => setView(view === "meds" ? "list" : "meds")}
        medsActive={view === "meds"}
      />
      {body}
    </Page>
  );
}

export default LabsScreen;
