import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setLang } from "../../ui/i18n";
import { CalcHub } from "./CalcHub";

// The icon font loads once, after the first display.
beforeAll(async () => {
  render(<CalcHub onBack={() => undefined} />);
  await act(async () => undefined);
});

afterEach(() => setLang("ar"));

function openCalc(title: string) {
  render(<CalcHub onBack={() => undefined} />);
  fireEvent.press(screen.getByText(title));
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe("CalcHub", () => {
  it("lists the seven calculators in order", () => {
    render(<CalcHub onBack={() => undefined} />);
    const titles = [
      "حاسبة BMI",
      "مساحة سطح الجسم BSA",
      "تصفية الكرياتينين CrCl",
      "تشايلد-بيو Child-Pugh",
      "ميلد MELD",
      "معدل المحلول",
      "محوّل الوزن",
    ];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  it("returns to the tools from its back link", () => {
    const onBack = jest.fn();
    render(<CalcHub onBack={onBack} />);
    fireEvent.press(screen.getByText("→ رجوع للأدوات"));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("opens a calculator empty again after going back", () => {
    openCalc("حاسبة BMI");
    type("الوزن (كجم)", "70");
    type("الطول (سم)", "175");
    expect(screen.getByText("22.9")).toBeTruthy();
    fireEvent.press(screen.getByText("→ رجوع"));
    fireEvent.press(screen.getByText("حاسبة BMI"));
    expect(screen.queryByText("22.9")).toBeNull();
    expect(screen.getByLabelText("الوزن (كجم)").props.value).toBe("");
  });
});

describe("BMIScreen", () => {
  it("shows 22.9 and normal for 70 kg and 175 cm", () => {
    openCalc("حاسبة BMI");
    type("الوزن (كجم)", "70");
    type("الطول (سم)", "175");
    expect(screen.getByText("22.9")).toBeTruthy();
    expect(screen.getByText("طبيعي")).toBeTruthy();
  });

  it.each([
    ["0", "175"],
    ["70", ""],
    ["-70", "175"],
  ])("shows no result for weight %j and height %j", (w, h) => {
    openCalc("حاسبة BMI");
    type("الوزن (كجم)", w);
    type("الطول (سم)", h);
    expect(screen.queryByText("طبيعي")).toBeNull();
    expect(screen.queryByText(/^\d+\.\d$/)).toBeNull();
  });

  it("reads a decimal comma and Arabic-Indic digits: 70,5 and ٧٠٫٥ are 70.5", () => {
    openCalc("حاسبة BMI");
    type("الوزن (كجم)", "70,5");
    type("الطول (سم)", "175");
    expect(screen.getByText("23.0")).toBeTruthy();
    type("الوزن (كجم)", "٧٠٫٥");
    type("الطول (سم)", "١٧٥");
    expect(screen.getByText("23.0")).toBeTruthy();
  });
});

describe("BSAScreen", () => {
  it.each([
    ["ar", "1.84 م²"],
    ["en", "1.84 m²"],
  ])("in %s shows %j for 70 kg and 175 cm", (lang, big) => {
    setLang(lang);
    render(<CalcHub onBack={() => undefined} />);
    fireEvent.press(screen.getAllByText(/BSA/)[0]);
    fireEvent.changeText(screen.getAllByLabelText(/كجم|kg/)[0], "70");
    fireEvent.changeText(screen.getAllByLabelText(/سم|cm/)[0], "175");
    expect(screen.getByText(big)).toBeTruthy();
  });
});

describe("CrClScreen", () => {
  it.each([
    ["أنثى", "57 مل/دقيقة"],
    ["ذكر", "67 مل/دقيقة"],
  ])("for age 60, 60 kg, creatinine 1.0 and %s shows %j", (sex, big) => {
    openCalc("تصفية الكرياتينين CrCl");
    type("العمر (سنوات)", "60");
    type("الوزن (كجم)", "60");
    type("كرياتينين الدم (mg/dL)", "1.0");
    fireEvent.press(screen.getByText(sex));
    expect(screen.getByText(big)).toBeTruthy();
  });

  it("starts with male selected", () => {
    openCalc("تصفية الكرياتينين CrCl");
    type("العمر (سنوات)", "60");
    type("الوزن (كجم)", "60");
    type("كرياتينين الدم (mg/dL)", "1");
    expect(screen.getByText("67 مل/دقيقة")).toBeTruthy();
  });
});

describe("ChildPughScreen", () => {
  const chips = {
    first: ["أقل من 2", "أكثر من 3.5", "< 1.7", "لا يوجد", "لا يوجد"],
    third: ["أكثر من 3", "أقل من 2.8", "> 2.3", "متوسط/شديد", "درجة 3-4"],
  };

  function answer(texts: string[]) {
    const seen = new Map<string, number>();
    for (const text of texts) {
      const n = seen.get(text) ?? 0;
      fireEvent.press(screen.getAllByText(text)[n]);
      seen.set(text, n + 1);
    }
  }

  it("shows no result with four of five questions answered", () => {
    openCalc("تشايلد-بيو Child-Pugh");
    answer(chips.first.slice(0, 4));
    expect(screen.queryByText(/ — فئة /)).toBeNull();
  });

  it("gives 5 and class A for all first chips", () => {
    openCalc("تشايلد-بيو Child-Pugh");
    answer(chips.first);
    expect(screen.getByText("5 — فئة A")).toBeTruthy();
    expect(screen.getByText("قصور بسيط")).toBeTruthy();
  });

  it("gives 15 and class C for all third chips, and lets an answer be changed", () => {
    openCalc("تشايلد-بيو Child-Pugh");
    answer(chips.first);
    answer(chips.third);
    expect(screen.getByText("15 — فئة C")).toBeTruthy();
    expect(screen.getByText("قصور شديد")).toBeTruthy();
  });

  it("writes the English result and note in the English interface", () => {
    setLang("en");
    render(<CalcHub onBack={() => undefined} />);
    fireEvent.press(screen.getAllByText(/Child-Pugh/)[0]);
    answer(["< 2", "2.8 - 3.5", "1.7 - 2.3", "None", "Grade III-IV"]);
    expect(screen.getByText("9 — Class B")).toBeTruthy();
    expect(screen.getByText("Moderate disease")).toBeTruthy();
  });
});

describe("MeldScreen", () => {
  it.each([
    ["0.5", "0.9", "0.8", "6", "خطورة منخفضة خلال 3 أشهر"],
    ["2", "1.5", "1.5", "17", "خطورة متوسطة"],
    ["3", "2", "2", "25", "خطورة مرتفعة — متابعة مع مختص"],
  ])("bilirubin %s, INR %s, creatinine %s shows %s", (b, i, c, score, note) => {
    openCalc("ميلد MELD");
    type("البيليروبين (mg/dL)", b);
    type("INR", i);
    type("كرياتينين الدم (mg/dL)", c);
    expect(screen.getByText(score)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
  });
});

describe("InfusionScreen", () => {
  it("shows 125 ml/hour with 31 and 42 drops per minute for 1000 ml over 8 hours", () => {
    openCalc("معدل المحلول");
    type("حجم المحلول (مل)", "1000");
    type("المدة (ساعات)", "8");
    expect(screen.getByText("125 مل/ساعة")).toBeTruthy();
    expect(screen.getByText("≈ 31 قطرة/دقيقة (أنبوبة 15) أو 42 قطرة/دقيقة (أنبوبة 20)")).toBeTruthy();
  });
});

describe("WeightScreen", () => {
  it("converts 70 kg to pounds and ounces", () => {
    openCalc("محوّل الوزن");
    type("الوزن بالكجم", "70");
    expect(screen.getByText("154.3 رطل")).toBeTruthy();
    expect(screen.getByText("2469.2 أوقية")).toBeTruthy();
  });
});

describe("numbers outside their plausible range", () => {
  it.each([
    [
      "حاسبة BMI",
      [
        ["الوزن (كجم)", "7000"],
        ["الطول (سم)", "175"],
      ],
      "(0.3–350)",
    ],
    [
      "حاسبة BMI",
      [
        ["الوزن (كجم)", "70"],
        ["الطول (سم)", "1e-300"],
      ],
      "(20–260)",
    ],
    [
      "مساحة سطح الجسم BSA",
      [
        ["الوزن (كجم)", "-70"],
        ["الطول (سم)", "175"],
      ],
      "(0.3–350)",
    ],
    [
      "تصفية الكرياتينين CrCl",
      [
        ["العمر (سنوات)", "150"],
        ["الوزن (كجم)", "72"],
        ["كرياتينين الدم (mg/dL)", "1"],
      ],
      "(1–120)",
    ],
    [
      "تصفية الكرياتينين CrCl",
      [
        ["العمر (سنوات)", "60"],
        ["الوزن (كجم)", "72"],
        ["كرياتينين الدم (mg/dL)", "0.00001"],
      ],
      "(0.1–25)",
    ],
    [
      "معدل المحلول",
      [
        ["حجم المحلول (مل)", "999999999999999999999999999999999999"],
        ["المدة (ساعات)", "8"],
      ],
      "(1–10000)",
    ],
    ["محوّل الوزن", [["الوزن بالكجم", "1e308"]], "(0.3–350)"],
  ])("%s says so under the box and shows no result", (title, inputs, range) => {
    openCalc(title);
    for (const [label, text] of inputs) type(label, text);
    expect(screen.getByText(`القيمة خارج المدى المعقول ${range}`)).toBeTruthy();
    expect(screen.queryByText(/مل\/دقيقة|مل\/ساعة|رطل|م²|Infinity|∞|e\+/)).toBeNull();
    expect(screen.queryByText(/^-?\d+(\.\d+)?$/)).toBeNull();
  });

  it("asks for a number when the box holds none, and says nothing while it is empty", () => {
    openCalc("حاسبة BMI");
    expect(screen.queryByText("اكتب رقمًا")).toBeNull();
    type("الوزن (كجم)", "abc");
    expect(screen.getByText("اكتب رقمًا")).toBeTruthy();
    type("الوزن (كجم)", "");
    expect(screen.queryByText("اكتب رقمًا")).toBeNull();
  });
});
