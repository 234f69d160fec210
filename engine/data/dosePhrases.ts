// English renderings of the Arabic phrases used in the dose rules. A phrase without a row here
// is shown in Arabic in both languages.
import { MEDICINE_PHRASES } from "./doseRulesMedicines";

// The phrases of the medicines' module, then these, copied in one call (spread into this literal,
// each of its hundreds of keys would be added one at a time).
export const DOSE_PHRASES: Readonly<Record<string, string>> = Object.freeze(
  Object.assign({}, MEDICINE_PHRASES, {
    "1-2 مرات يوميًا": "1-2 times daily",
    "1-3 مرات يوميًا (حديد عنصري)": "1-3 times daily (elemental iron)",
    "2-3 مرات يوميًا": "2-3 times daily",
    "2-3 مرات يوميًا لمدة 5-7 أيام": "2-3 times daily for 5-7 days",
    "2-3 مرات يوميًا مع الأكل": "2-3 times daily with food",
    "3 مرات يوميًا": "3 times daily",
    "3 مرات يوميًا قبل الأكل": "3 times daily before meals",
    "3-4 مرات يوميًا": "3-4 times daily",
    "4 مجم أول جرعة ثم 2 مجم بعد كل إسهال": "4 mg first dose then 2 mg after each loose stool",
    "استنشاق/بخاخ حسب الشكل": "Inhalation/spray per formulation",
    "جرعة واحدة (تعاد بعد أسبوعين عند اللزوم)": "Single dose (repeat after 2 weeks if needed)",
    "حسب الحالة": "As per condition",
    "كل 12 ساعة": "Every 12 hours",
    "كل 12 ساعة (بتركيز الأموكسيسيلين)": "Every 12 hours (by amoxicillin content)",
    "كل 8 ساعات (بتركيز الأموكسيسيلين)": "Every 8 hours (by amoxicillin content)",
    "20-40 مجم/كجم/يوم حسب الحالة": "20-40 mg/kg/day per condition",
    "كل 12 ساعة 3 أيام": "Every 12 hours for 3 days",
    "كل 12 ساعة أول يوم ثم 100 مجم يوميًا": "Every 12 hours on day 1 then 100 mg daily",
    "كل 4-6 ساعات": "Every 4-6 hours",
    "كل 4-6 ساعات عند اللزوم": "Every 4-6 hours as needed",
    "كل 6-8 ساعات": "Every 6-8 hours",
    "كل 6-8 ساعات (3-4 مرات يوميًا)": "Every 6-8 hours (3-4 times daily)",
    "كل 6-8 ساعات عند اللزوم (شراب)": "Every 6-8 hours as needed (syrup)",
    "كل 8 ساعات": "Every 8 hours",
    "مرة أو مرتين يوميًا": "Once or twice daily",
    "مرة مساءً": "Once in the evening",
    "مرة مساءً (تبدأ بجرعة صغيرة)": "Once in the evening (start low)",
    "مرة يوميًا": "Once daily",
    "مرة يوميًا (حديد عنصري)": "Once daily (elemental iron)",
    "مرة يوميًا (وقائي)": "Once daily (prophylactic)",
    "مرة يوميًا أو مقسمة": "Once daily or divided",
    "مرة يوميًا أو مقسمة كل 12 ساعة": "Once daily or divided every 12 hours",
    "مرة يوميًا بعد الأكل": "Once daily after food",
    "مرة يوميًا صباحًا حسب الحالة": "Once daily in the morning, per condition",
    "مرة يوميًا لمدة 3 أيام": "Once daily for 3 days",
    "مرتين يوميًا": "Twice daily",
    "مقسمة على 2-3 جرعات": "Divided into 2-3 doses",
    "100 مجم/كجم/يوم": "100 mg/kg/day",
    "12 مجم/كجم/يوم": "12 mg/kg/day",
    "12 مجم/يوم": "12 mg/day",
    "15 مجم/كجم/يوم": "15 mg/kg/day",
    "3 مجم/كجم/يوم أو 150 مجم": "3 mg/kg/day or 150 mg",
    "3-6 مجم/كجم/يوم": "3-6 mg/kg/day",
    "30-50 مجم/كجم/يوم حسب العدوى": "30-50 mg/kg/day per infection",
    "40 مجم/كجم/يوم": "40 mg/kg/day",
    "45-90 مجم/كجم/يوم حسب الحالة": "45-90 mg/kg/day per condition",
    "500 مجم/جرعة": "500 mg/dose",
    "75 مجم/كجم/يوم (بحد أقصى 4 جم)": "75 mg/kg/day (max 4 g)",
    "8 مجم/كجم/يوم (بحد أقصى 400 مجم)": "8 mg/kg/day (max 400 mg)",
    "حسب الحالة (1-2 مجم/كجم/يوم)": "Per condition (1-2 mg/kg/day)",
    "فوق سنتين: 400 مجم جرعة واحدة": "Over 2 years: 400 mg single dose",
    "من سنة؛ من سنتين: 400 مجم جرعة واحدة": "From 1 year; from 2 years: 400 mg single dose",
    "ممنوع تحت 16 سنة (متلازمة راي)": "Not under 16 years (Reye's syndrome)",
    "من 12 سنة": "From 12 years",
    "من 6 سنوات": "From 6 years",
    "من 6 شهور": "From 6 months",
    "من 8 سنوات": "From 8 years",
    "من الولادة": "From birth",
    "من سنة": "From 1 year",
    "من سنتين": "From 2 years",
    "من 3 شهور": "From 3 months",
    "من شهر": "From 1 month",
    "من شهرين": "From 2 months",
    "من 3 سنوات": "From 3 years",
    "من 4 سنوات": "From 4 years",
    "من 12 سنة (وزن 35 كجم فأكثر)": "From 12 years (weight 35 kg or more)",
    "ممنوع تحت 12 سنة": "Not under 12 years",
    "من 16 سنة": "From 16 years",
    "للبالغين فقط": "Adults only",
    "للرجال البالغين فقط": "Adult men only",
    "للرجال من 18 إلى 64 سنة": "Men aged 18 to 64 years",
    "500 مجم أول يوم ثم 250 مجم يوميًا 4 أيام، أو 500 مجم يوميًا 3 أيام":
      "500 mg on day 1 then 250 mg daily for 4 days, or 500 mg daily for 3 days",
    "2 مجم/كجم/يوم (بحد أقصى 150 مجم)": "2 mg/kg/day (max 150 mg)",
    "كل 6 ساعات عند اللزوم (لمدة لا تزيد عن أسبوع)": "Every 6 hours as needed (for no more than a week)",
    "50 مجم/كجم/يوم": "50 mg/kg/day",
    "30 مجم/كجم/يوم (بحد أقصى 1 جم)": "30 mg/kg/day (max 1 g)",
    "كل 6 ساعات": "Every 6 hours",
    "نشرة الدواء الرسمية": "official product leaflet",
    "نشرة المستحضر المسجلة": "registered product leaflet",
    "1-2 مرات يوميًا (الأقراص ممتدة المفعول: 30-120 مجم مرة واحدة)":
      "1-2 times daily (extended-release tablets: 30-120 mg once daily)",
    "2 مجم/جرعة": "2 mg/dose",
    "2-3 مرات يوميًا (أو 600 مجم مرة يوميًا)": "2-3 times daily (or 600 mg once daily)",
    "60 مجم/يوم": "60 mg/day",
    "جرعة واحدة": "Single dose",
    "مرة يوميًا (150 مجم جرعة واحدة للالتهاب المهبلي)": "Once daily (150 mg single dose for vaginal thrush)",
    "5 مرات يوميًا": "5 times daily",
    "مرة يوميًا على الريق (ميكروجرام→مجم)": "Once daily on an empty stomach (micrograms→mg)",
    ميكروجرام: "mcg",
    "10 مجم/كجم/يوم": "10 mg/kg/day",
    "عند اللزوم قبل العلاقة بساعة (مرة يوميًا كحد أقصى)":
      "As needed 1 hour before sexual activity (at most once daily)",
    "عند اللزوم قبل العلاقة (أو 5 مجم مرة يوميًا)": "As needed before sexual activity (or 5 mg once daily)",
    "مرة يوميًا بعد نفس الوجبة": "Once daily after the same meal each day",
    "مرة يوميًا حقنًا": "Once daily by injection",
    "75 مجم/كجم/يوم (بحد أقصى 2 جم)": "75 mg/kg/day (max 2 g)",
    "كل 8-12 ساعة حقنًا": "Every 8-12 hours by injection",
    "كل 12 ساعة حقنًا": "Every 12 hours by injection",
    "200 مجم/كجم/يوم (بحد أقصى 12 جم)": "200 mg/kg/day (max 12 g)",
    "كل 12 ساعة أو 600 مجم مرة يوميًا": "Every 12 hours or 600 mg once daily",
    "كل 12 ساعة أو مرة يوميًا": "Every 12 hours or once daily",
    "600 مجم/يوم": "600 mg/day",
    "كل 8 ساعات حقنًا": "Every 8 hours by injection",
    "150 مجم/كجم/يوم (بحد أقصى 6 جم)": "150 mg/kg/day (max 6 g)",
    "2 جم/جرعة": "2 g/dose",
    "20 مجم/كجم/يوم": "20 mg/kg/day",
    "600 مجم/جرعة": "600 mg/dose",
    "كل 12 ساعة (بتركيز التريميثوبريم)": "Every 12 hours (by trimethoprim content)",
    "320 مجم/يوم (تريميثوبريم)": "320 mg/day (trimethoprim)",
    "4 مرات يوميًا": "4 times daily",
    "7 مجم/كجم/يوم": "7 mg/kg/day",
    "مرة يوميًا مع وجبة دسمة": "Once daily with a fatty meal",
    "مرتين يوميًا لمدة 5 أيام": "Twice daily for 5 days",
    "مرة يوميًا مع الإفطار": "Once daily with breakfast",
    "مرة يوميًا صباحًا": "Once daily in the morning",
    "مرتين يوميًا مع الأكل": "Twice daily with food",
    "3 مرات يوميًا (الممتد المفعول مرة يوميًا)": "3 times daily (extended-release: once daily)",
    "مرتين يوميًا بفارق 7 ساعات (الممتد المفعول مرة صباحًا)":
      "Twice daily 7 hours apart (extended-release: once in the morning)",
    "مرة يوميًا مع الأكل (علاج الجلطات: 15 مجم مرتين يوميًا أول 3 أسابيع)":
      "Once daily with food (treating clots: 15 mg twice daily for the first 3 weeks)",
    "مرتين يوميًا (علاج الجلطات: 10 مجم مرتين يوميًا أول أسبوع)":
      "Twice daily (treating clots: 10 mg twice daily for the first week)",
    "مرة يوميًا قبل الأكل": "Once daily before food",
    مل: "ml",
    "بعد الوجبات وعند النوم": "After meals and at bedtime",
    "4 مرات يوميًا بعد الرضعات": "4 times daily after feeds",
    "مرة يوميًا للممتد المفعول، أو مقسمة 2-3 مرات مع الأكل":
      "Once daily for extended-release, or divided 2-3 times with food",
    "2-3 مرات يوميًا (الصرع حسب الطبيب)": "2-3 times daily (for epilepsy as the doctor directs)",
    "مرة أو مرتين يوميًا (تبدأ بجرعة صغيرة وتزاد ببطء)": "Once or twice daily (start low and increase slowly)",
    "50-60 مجم/كجم/يوم حسب العمر": "50-60 mg/kg/day by age",
    "مرة يوميًا (تزاد بعد 3 أيام إلى 1.2 مجم/كجم/يوم)": "Once daily (raised after 3 days to 1.2 mg/kg/day)",
    "1.4 مجم/كجم/يوم أو 100 مجم (الأقل)": "1.4 mg/kg/day or 100 mg (whichever is less)",
    "كل 6-8 ساعات عند اللزوم (3 جرعات يوميًا كحد أقصى)": "Every 6-8 hours as needed (at most 3 doses daily)",
    "كل 12 ساعة (بحد أقصى 7 أيام)": "Every 12 hours (for at most 7 days)",
    "مرة مساءً قبل النوم": "Once in the evening at bedtime",
    "مرة يوميًا قبل الأكل بساعة": "Once daily 1 hour before food",
    "30 مجم/يوم (4-5 سنوات)، 60 مجم/يوم (6-11 سنة)": "30 mg/day (4-5 years), 60 mg/day (6-11 years)",
    "كل 4 ساعات عند اللزوم": "Every 4 hours as needed",
    "مرة يوميًا (علاج النقص: 50000 أسبوعيًا 8 أسابيع تحت إشراف طبي)":
      "Once daily (treating deficiency: 50,000 weekly for 8 weeks under medical supervision)",
    "1000-4000 وحدة دولية حسب العمر": "1,000-4,000 IU by age",
    "وحدة دولية": "IU",
    "مرة يوميًا (علاج النقص: 5 مجم يوميًا تحت إشراف طبي)":
      "Once daily (treating deficiency: 5 mg daily under medical supervision)",
    "مرة مساءً قبل النوم بساعة": "Once in the evening 1 hour before bedtime",
    "عند اللزوم قبل العلاقة بـ 1-3 ساعات (مرة يوميًا كحد أقصى)":
      "As needed 1-3 hours before sexual activity (at most once daily)",
    "ممنوع في حديثي الولادة المصابين بارتفاع الصفراء وفي المبتسرين، ولا يُعطى لحديثي الولادة مع محاليل الكالسيوم الوريدية":
      "Contraindicated in neonates with jaundice (raised bilirubin) and in premature neonates; never given to neonates together with intravenous calcium solutions",
    "3 مرات يوميًا قبل الأكل لمدة لا تزيد عن 5 أيام": "3 times daily before meals for no more than 5 days",
    "حتى 3 مرات يوميًا لمدة لا تزيد عن 5 أيام (0.1-0.15 مجم/كجم للجرعة)":
      "Up to 3 times daily for no more than 5 days (0.1-0.15 mg/kg per dose)",
    "0.5 مجم/كجم/يوم (بحد أقصى 30 مجم)": "0.5 mg/kg/day (max 30 mg)",
    "مرة يوميًا (النقرس الحاد: 120 مجم لمدة لا تزيد عن 8 أيام)":
      "Once daily (acute gout: 120 mg for no more than 8 days)",
    "كل 8-12 ساعة": "Every 8-12 hours",
    "كل 12 ساعة لمدة لا تزيد عن 5 أيام": "Every 12 hours for no more than 5 days",
    "مقسمة على جرعتين (جرعة البداية، وتزاد تحت إشراف الطبيب)":
      "Divided into 2 doses (starting dose, raised under the doctor's supervision)",
    "30 مجم/كجم/يوم": "30 mg/kg/day",
    "مرة مساءً أو مرتين يوميًا": "Once in the evening or twice daily",
    "كل 6 ساعات بالتسريب الوريدي (للوزن 50 كجم فأكثر)":
      "Every 6 hours by intravenous infusion (50 kg or more)",
    "كل 6 ساعات بالتسريب الوريدي": "Every 6 hours by intravenous infusion",
    "مرة يوميًا حقنًا في العضل (مرتين في الحالات الشديدة، يومين كحد أقصى)":
      "Once daily by intramuscular injection (twice in severe cases, for at most 2 days)",
    "مرة واحدة أسبوعيًا فقط في نفس اليوم كل أسبوع (أخذه يوميًا خطأ قد يكون قاتلًا)":
      "Once a week only, on the same day each week (taking it daily by mistake can be fatal)",
    "3 مرات يوميًا مع الأكل": "3 times daily with food",
    "4 مرات يوميًا لمدة لا تزيد عن 7 أيام": "4 times daily for no more than 7 days",
    "2-3 مرات يوميًا لمدة لا تزيد عن 7 أيام": "2-3 times daily for no more than 7 days",
    "3-4 مرات يوميًا لمدة لا تزيد عن 7 أيام": "3-4 times daily for no more than 7 days",
    "مرتين يوميًا قبل الأكل بنصف ساعة أو بعده بساعتين":
      "Twice daily, half an hour before or two hours after meals",
    "قبل كل وجبة رئيسية (لا تؤخذ إذا لم تؤكل الوجبة)":
      "Before each main meal (skip the dose when the meal is skipped)",
    "مرتين يوميًا (تبدأ بجرعة صغيرة وتزاد أسبوعيًا)": "Twice daily (start low and increase weekly)",
    "مرة يوميًا (تبدأ بجرعة صغيرة وتزاد ببطء)": "Once daily (start low and increase slowly)",
    "مرة يوميًا للممتد المفعول (الكبسولات العادية لا تستخدم لعلاج الضغط)":
      "Once daily for extended-release (immediate-release capsules are not used for blood pressure)",
    "3 مرات يوميًا مع الأكل (الممتد المفعول 35 مجم مرتين يوميًا)":
      "3 times daily with food (modified-release: 35 mg twice daily)",
    "قرص واحد مرة مساءً": "One tablet once in the evening",
    قرص: "tablet(s)",
    "قرص واحد مرة يوميًا": "One tablet once daily",
    "قرص مرتين يوميًا مع الأكل": "One tablet twice daily with meals",
    "كل 6-8 ساعات قبل الأكل (بتركيز الأموكسيسيلين)": "Every 6-8 hours before food (by amoxicillin content)",
    "مرة يوميًا مع العشاء": "Once daily with the evening meal",
    "مرة مساءً (تبدأ بجرعة صغيرة وتزاد حسب الطبيب)":
      "Once in the evening (start low, raised as the doctor directs)",
    "مرة يوميًا مع الأكل": "Once daily with food",
    "مرة يوميًا مساءً": "Once daily in the evening",
    "40 مجم/كجم/يوم (بحد أقصى 1 جم)": "40 mg/kg/day (max 1 g)",
    "400 مجم/يوم": "400 mg/day",
    "مع كل وجبة رئيسية تحتوي دهونًا (3 مرات يوميًا)": "With each main meal containing fat (3 times daily)",
    "مرتين يوميًا مع الأكل (تبدأ بجرعة صغيرة وتزاد ببطء)":
      "Twice daily with food (start low and increase slowly)",
    "عند بدء الصداع، وتعاد بعد ساعتين عند اللزوم":
      "At the start of the headache, repeated after 2 hours if needed",
    "عند اللزوم قبل العلاقة بـ 15-30 دقيقة (مرة يوميًا كحد أقصى)":
      "As needed 15-30 minutes before sexual activity (at most once daily)",
    "مرة مساءً قبل النوم (تبدأ بـ 1 مجم)": "Once in the evening at bedtime (start with 1 mg)",
    "مرة يوميًا على معدة فارغة": "Once daily on an empty stomach",
    "مرتين يوميًا لمدة 3 أيام": "Twice daily for 3 days",
    "قرص واحد أسبوعيًا على الريق مع كوب ماء كامل، والبقاء منتصبًا 30 دقيقة":
      "One tablet once a week on rising with a full glass of water, staying upright for 30 minutes",
    "مرة يوميًا قبل الأكل بربع ساعة": "Once daily 15 minutes before food",
    "3 مرات يوميًا حتى يتوقف الإسهال (7 أيام كحد أقصى)":
      "3 times daily until the diarrhoea stops (at most 7 days)",
    "6 مجم/كجم/يوم": "6 mg/kg/day",
    "مرتين يوميًا لمدة 5-10 أيام": "Twice daily for 5-10 days",
    "مقسمة على جرعتين": "Divided into 2 doses",
    "مرة يوميًا مع وجبة (350 سعرًا على الأقل)": "Once daily with a meal (at least 350 calories)",
    "قرص مرتين يوميًا (تبدأ بالتركيز الأقل ويُرفع كل 2-4 أسابيع)":
      "One tablet twice daily (start with the lowest strength, raised every 2-4 weeks)",
    "كل 8 ساعات عند اللزوم": "Every 8 hours as needed",
    "من 13 سنة": "From 13 years",
    "من 18 سنة": "From 18 years",
    "كل 6-8 ساعات عند اللزوم": "Every 6-8 hours as needed",
    "قرص واحد مرة يوميًا مع وجبة الصباح": "One tablet once daily with the morning meal",
    "مرة يوميًا مع وجبة الصباح: قرص واحد من 10/1000 أو 25/1000، وقرصان معًا من 5/1000 أو 12.5/1000":
      "Once daily with the morning meal: one 10/1000 or 25/1000 tablet, or two 5/1000 or 12.5/1000 tablets together",
    "مرتين يوميًا مع الأكل (حسب الوزن ونوع الفيروس، مع علاج آخر)":
      "Twice daily with food (by weight and virus type, with another treatment)",
    "2-3 مرات يوميًا لفترة قصيرة": "2-3 times daily for a short time",
    "مرة يوميًا على معدة فارغة (450 مجم لوزن أقل من 50 كجم)":
      "Once daily on an empty stomach (450 mg under 50 kg)",
    "300 مجم/يوم": "300 mg/day",
    "مرتين يوميًا (تزاد تدريجيًا خلال أسبوع)": "Twice daily (raised step by step over a week)",
    "مرتين أو 3 مرات يوميًا": "2 or 3 times daily",
    "مرتين يوميًا مع الأكل (تزاد كل 4 أسابيع)": "Twice daily with food (raised every 4 weeks)",
    "مرة يوميًا صباحًا مع الأكل": "Once daily in the morning with food",
    "مرة يوميًا بعد أسبوعي التحميل (200 مجم 3 مرات ثم مرتين يوميًا) تحت إشراف الطبيب":
      "Once daily after the two loading weeks (200 mg 3 times, then twice daily) under medical supervision",
    "مقسمة مع الأكل (تزاد تدريجيًا)": "In divided doses with meals (raised step by step)",
    "مرة يوميًا أول 2-4 أسابيع ثم مرتين يوميًا مع الأكل":
      "Once daily for the first 2-4 weeks, then twice daily with food",
    "مرة يوميًا مع وجبة العشاء": "Once daily with the evening meal",
    "مرة أو مرتين يوميًا (تزاد كل أسبوعين)": "Once or twice daily (raised every 2 weeks)",
    "مرتين يوميًا (تُبلع الكبسولة كاملة)": "Twice daily (swallow the capsule whole)",
    "كل 8 ساعات عند اللزوم (12.5 مجم كل 4-6 ساعات)": "Every 8 hours as needed (12.5 mg every 4-6 hours)",
    "مرة يوميًا قبل الإفطار": "Once daily before breakfast",
    "مرتين يوميًا (120 مجم أول أسبوع ثم 240 مجم)": "Twice daily (120 mg in the first week, then 240 mg)",
    "مرتين يوميًا بعد الأكل (لمدة لا تزيد عن 15 يومًا)": "Twice daily after meals (for no more than 15 days)",
    "كل 4-6 ساعات عند اللزوم (5 أيام كحد أقصى مع الحقن)":
      "Every 4-6 hours as needed (5 days at most, injections included)",
    "1-3 مرات يوميًا": "1-3 times daily",
    "مرة يوميًا أو 1 مجم مرتين يوميًا": "Once daily, or 1 mg twice daily",
    "مرة مساءً (ما فوق 150 مجم مقسمة)": "Once in the evening (above 150 mg in divided doses)",
    "مرة عند النوم": "Once at bedtime",
    "مرتين يوميًا (تُبلع كاملة)": "Twice daily (swallowed whole)",
    "مرة يوميًا (400 مجم أول أسبوع أو أسبوعين ثم 800 مجم)":
      "Once daily (400 mg for the first 1-2 weeks, then 800 mg)",
    "مرتين يوميًا قبل الأكل بساعة أو بعده بساعتين": "Twice daily, 1 hour before or 2 hours after meals",
    "مرة يوميًا (0.25 مجم أول 4 أسابيع)": "Once daily (0.25 mg for the first 4 weeks)",
    "مرة صباحًا": "Once in the morning",
    "مرتين يوميًا قبل الإفطار والعشاء بنصف ساعة": "Twice daily, 30 minutes before breakfast and dinner",
    "مرة يوميًا قبل الإفطار بنصف ساعة": "Once daily, 30 minutes before breakfast",
    "مرة أو مرتين يوميًا مع الأكل (أزمة البواسير: حتى 3 جم يوميًا 4 أيام)":
      "Once or twice daily with food (acute haemorrhoids: up to 3 g a day for 4 days)",
    "مرة يوميًا على الريق مع قليل من الماء قبل الأكل بنصف ساعة (3 مجم أول شهر ثم 7 مجم)":
      "Once daily on an empty stomach with a little water, 30 minutes before food (3 mg for the first month, then 7 mg)",
    "مرتين أو 3 مرات يوميًا (تزاد تدريجيًا)": "2 or 3 times daily (raised step by step)",
    "مرتين يوميًا (5 مجم وتزاد 5 مجم كل أسبوع)": "Twice daily (5 mg, raised by 5 mg each week)",
    "3 مرات يوميًا قبل الأكل أو بعده": "3 times daily before or after meals",
    "مرتين يوميًا (حسب العضو المزروع وتحت إشراف الطبيب)":
      "Twice daily (by the transplanted organ, under medical supervision)",
    "مرة يوميًا مع الأكل وكوب ماء (حسب الحالة حتى 400 مجم مرتين يوميًا)":
      "Once daily with a meal and a glass of water (by condition, up to 400 mg twice daily)",
    "كل 12 ساعة لمدة 5 أيام": "Every 12 hours for 5 days",
    "مرة يوميًا (تزاد تدريجيًا كل أسبوع)": "Once daily (raised step by step each week)",
    "مرتين يوميًا تحت اللسان (لا أكل ولا شرب 10 دقائق بعدها)":
      "Twice daily under the tongue (no food or drink for 10 minutes after)",
    // Vitamins, minerals, enzymes and other non-prescription products.
    "3 مرات يوميًا مع الأكل (5 أيام بدون تحسن: استشر الطبيب)":
      "3 times daily with meals (no better after 5 days: see a doctor)",
    وحدة: "units",
    "3 مرات يوميًا (5 أيام بدون تحسن: استشر الطبيب)": "3 times daily (no better after 5 days: see a doctor)",
    "3 مرات يوميًا (الإسهال الحاد: يمكن مضاعفة جرعة اليوم في البداية)، وأي دواء آخر بعدها بساعتين":
      "3 times daily (acute diarrhoea: the day's amount may be doubled at the start); any other medicine 2 hours apart",
    "4 مرات يوميًا 3 أيام ثم مرتين يوميًا (الإسهال الحاد)، وأي دواء آخر بعدها بساعتين":
      "4 times daily for 3 days, then twice daily (acute diarrhoea); any other medicine 2 hours apart",
    "3 مرات يوميًا، ثم مرتين يوميًا للاستمرار": "3 times daily, then twice daily to continue",
    "2-3 مرات يوميًا أثناء الأكل أو بعده (نقص الكارنيتين؛ تبدأ 1 جم يوميًا)":
      "2-3 times daily with or after meals (carnitine deficiency; start at 1 g a day)",
    "أثناء الأكل أو بعده (نقص الكارنيتين)": "With or after meals (carnitine deficiency)",
    "100 مجم/كجم/يوم (بحد أقصى 3 جم)": "100 mg/kg/day (max 3 g)",
    "مرتين يوميًا (صباحًا ومساءً بعد الأكل) في كوب ماء كامل، وليس قبل النوم مباشرة":
      "Twice daily (morning and evening, after meals) in a full glass of water, not just before bed",
    "مرة يوميًا (الاحتياج اليومي من الزنك العنصري؛ الرقم على العبوة قد يكون وزن الملح لا الزنك)":
      "Once daily (the daily need of elemental zinc; the figure on a pack may be the weight of the salt, not of the zinc)",
    "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم)":
      "Once or twice daily with meals (elemental calcium; 1000-1200 mg a day with food)",
    "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري: 1250 مجم كربونات الكالسيوم = 500 مجم كالسيوم؛ مع غذاء اليوم 1000-1200 مجم)":
      "Once or twice daily with meals (elemental calcium: 1250 mg calcium carbonate = 500 mg calcium; 1000-1200 mg a day with food)",
    "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم) - من كل المكملات معًا: فيتامين د حتى 4000 وحدة يوميًا":
      "Once or twice daily with meals (elemental calcium; 1000-1200 mg a day with food) - from all supplements together: vitamin D up to 4000 IU a day",
    "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم) - من كل المكملات معًا: فيتامين د حتى 4000 وحدة يوميًا (فيتامين ك يقلل أثر الوارفارين)":
      "Once or twice daily with meals (elemental calcium; 1000-1200 mg a day with food) - from all supplements together: vitamin D up to 4000 IU a day (vitamin K lowers the effect of warfarin)",
    "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم) - المغنيسيوم من كل المكملات حتى 350 مجم يوميًا":
      "Once or twice daily with meals (elemental calcium; 1000-1200 mg a day with food) - magnesium from all supplements up to 350 mg a day",
    "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم) - من كل المكملات معًا: فيتامين د حتى 4000 وحدة، مغنيسيوم حتى 350 مجم يوميًا":
      "Once or twice daily with meals (elemental calcium; 1000-1200 mg a day with food) - from all supplements together: vitamin D up to 4000 IU, magnesium up to 350 mg a day",
    "مرة أو مرتين يوميًا مع الأكل (كالسيوم عنصري؛ مع غذاء اليوم 1000-1200 مجم) - من كل المكملات معًا: فيتامين د حتى 4000 وحدة، زنك حتى 40 مجم، مغنيسيوم حتى 350 مجم يوميًا":
      "Once or twice daily with meals (elemental calcium; 1000-1200 mg a day with food) - from all supplements together: vitamin D up to 4000 IU, zinc up to 40 mg, magnesium up to 350 mg a day",
    "مرة يوميًا (بكمية فيتامين د3؛ فيتامين ك يقلل أثر الوارفارين)":
      "Once daily (by its vitamin D3; vitamin K lowers the effect of warfarin)",
    "مرة يوميًا (حديد عنصري: للوقاية في الحمل 30-60 مجم، لعلاج الأنيميا 60-120 مجم؛ الرقم على العبوة قد يكون وزن الملح) - من كل المكملات معًا: زنك حتى 40 مجم، فيتامين ب6 حتى 100 مجم، فيتامين سي حتى 2000 مجم، حمض الفوليك حتى 1 مجم يوميًا إلا بأمر الطبيب":
      "Once daily (elemental iron: 30-60 mg to prevent anaemia in pregnancy, 60-120 mg to treat anaemia; the figure on a pack may be the weight of the salt) - from all supplements together: zinc up to 40 mg, vitamin B6 up to 100 mg, vitamin C up to 2000 mg, folic acid up to 1 mg a day unless the doctor prescribes more",
    "مرة يوميًا (حديد عنصري: للوقاية في الحمل 30-60 مجم، لعلاج الأنيميا 60-120 مجم؛ الرقم على العبوة قد يكون وزن الملح)":
      "Once daily (elemental iron: 30-60 mg to prevent anaemia in pregnancy, 60-120 mg to treat anaemia; the figure on a pack may be the weight of the salt)",
    "مرة يوميًا في منتصف الوجبة": "Once daily in the middle of a meal",
    "مرة يوميًا أو مقسمة على جرعتين مع الأكل (1500 مجم كبريتات الجلوكوزامين يوميًا؛ الكوندرويتين 800 مجم يوميًا) - لا يؤخذ مع حساسية المحار، وقد يزيد أثر الوارفارين":
      "Once daily or in 2 doses with food (1500 mg glucosamine sulfate a day; chondroitin 800 mg a day) - not with a shellfish allergy; may raise the effect of warfarin",
    "مرة يوميًا (بكمية فيتامين سي) - من كل المكملات معًا: فيتامين سي حتى 2000 مجم، زنك حتى 40 مجم، فيتامين د حتى 4000 وحدة يوميًا":
      "Once daily (by its vitamin C) - from all supplements together: vitamin C up to 2000 mg, zinc up to 40 mg, vitamin D up to 4000 IU a day",
    "مرة يوميًا (بكمية حمض الفوليك؛ علاج النقص 5 مجم تحت إشراف طبي) - فيتامين ب6 من كل المكملات حتى 100 مجم يوميًا":
      "Once daily (by its folic acid; 5 mg to treat a deficiency under medical supervision) - vitamin B6 from all supplements up to 100 mg a day",
  }),
);
