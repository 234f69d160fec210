// Arabic interface text -> English rendering, keyed character for character.
export const TRANSLATIONS = {
  // Shared
  "→ رجوع": "← Back",
  رجوع: "Back",
  خطأ: "Error",
  "تعذّر الحفظ على الجهاز": "Could not save on this device",
  "اكتب رقمًا": "Type a number",
  "القيمة خارج المدى المعقول": "Outside the plausible range",

  // Emergency banner
  الإسعاف: "Ambulance",
  "مركز السموم": "Poison centre",

  // Main layout, tabs and favourites
  "دليل الأدوية والأسعار": "Drug guide & prices",
  بحث: "Search",
  أدوات: "Tools",
  تجميل: "Cosmetics",
  المفضلة: "Favorites",
  "عن التطبيق": "About",
  "الأدوية المفضلة": "Favorite drugs",
  "لا توجد مفضلات حتى الآن. افتح أي دواء واضغط على النجمة.":
    "No favorites yet. Open any drug and tap the star.",

  // Start-up: the catalogue file could not be had (browser)
  "تعذّر تحميل قائمة الأدوية": "The medicine list could not be loaded",
  "تأكد من الاتصال بالإنترنت وحاول مرة أخرى.": "Check your internet connection and try again.",
  "إعادة المحاولة": "Try again",

  // Update notices and owner card
  "تم التحديث ✓": "Updated ✓",
  "أعد التشغيل لتطبيق آخر نسخة": "Restart to apply the latest version",
  "إعادة التشغيل": "Restart",
  "جاري تحديث التطبيق…": "Updating Remedix…",
  "يلزم تحديث التطبيق": "App update required",
  "حمِّل التحديث": "Download update",
  "إحصائيات المالك (تظهر لك فقط)": "Owner stats (only you see this)",
  "تحميلات التطبيق": "APK downloads",
  التثبيتات: "Installs",
  "نشط اليوم": "Active today",
  "نشط هذا الأسبوع": "Active this week",
  تحميلات: "Downloads",
  نشط: "Active",

  // Search screen
  "نتائج حسب الاستخدام": "Results by use",
  "ابحث بالاسم التجاري أو المادة الفعالة…": "Search by trade name or active ingredient…",
  "صوّر العلبة": "Photo of the box",
  "من معرض الصور": "From the gallery",
  "جارٍ قراءة الصورة…": "Reading the photo…",
  "لم نجد منتجًا مطابقًا؛ اضغط سطرًا للبحث به:": "No matching product; tap a line to search for it:",
  "تعذّرت قراءة الصورة": "Could not read the photo",
  "منتجات من الصورة": "Products from the photo",
  إغلاق: "Close",
  "جرّب: «سعر بانادول»، «بديل أوجمنتين»، «تركيب كونجيستال»":
    'Try: "price panadol", "alternative augmentin", "composition congestal"',
  "لا توجد نتائج. البحث يتسامح مع أخطاء الكتابة، جرّب مجددًا.": "No results. Search forgives typos, try again.",
  المساعد: "Assistant",
  "افتح صفحة الدواء ←": "Open drug page →",
  "تابع المحادثة مع المساعد ←": "Continue with the assistant →",
  "الأسعار مُحدَّثة بيونيو 2026 — ويعمل التطبيق دون اتصال بالكامل":
    "Prices updated June 2026 — the app works fully offline",
  "دواء ومنتج مسجل في مصر": "drugs & products registered in Egypt",
  "منتج تجميل": "cosmetic products",
  شركة: "companies",
  "عمليات البحث الأخيرة": "Recent searches",
  "تصفح بالتصنيف": "Browse by class",

  // Cosmetics screen
  الكل: "All",
  شعر: "Hair",
  بشرة: "Skin",
  "واقي الشمس": "Sunscreen",
  "حب الشباب": "Acne",
  "العناية بالفم": "Oral care",
  تفتيح: "Whitening",
  "كل الاحتياجات": "All needs",
  "ابحث في مستحضرات التجميل…": "Search cosmetics…",
  "لا توجد نتائج.": "No results.",

  // Cosmetic need tags
  "لجميع الأنواع": "All types",
  "بشرة دهنية": "Oily skin",
  "بشرة جافة": "Dry skin",
  "بشرة حساسة": "Sensitive skin",
  "بشرة مختلطة": "Combination skin",
  "ضد القشرة": "Anti-dandruff",
  "تقوية وكثافة الشعر": "Hair strength & density",
  "ضد الهيشان والفرد": "Anti-frizz & smoothing",
  "للشعر المصبوغ": "Color-treated hair",
  "لإصلاح التلف": "Damage repair",
  "حماية من الشمس": "Sun protection",
  "تفتيح وتوحيد اللون": "Brightening",
  "لحب الشباب": "Anti-acne",
  "مضاد للتجاعيد": "Anti-aging",

  // Drug screen
  "رضيع (أقل من سنتين)": "Infant (under 2y)",
  "طفل (2-12 سنة)": "Child (2-12y)",
  "بالغ (12+)": "Adult (12+)",
  "مسنّ (65+)": "Senior (65+)",
  "→ رجوع للبحث": "← Back to search",
  "السعر الحالي (تحديث يونيو 2026)": "Current price (updated June 2026)",
  "البيانات الأساسية": "Basic information",
  "المادة الفعالة / التركيب": "Active ingredient / composition",
  الشركة: "Company",
  التصنيف: "Class",
  "طريق الاستعمال": "Route",
  "تنبيهات التوافق": "Compatibility alerts",
  "من قوائم منظمة الصحة العالمية ومراجع التحذيرات القياسية. القائمة غير شاملة — راجع النشرة الدوائية واستشر الصيدلي.":
    "From WHO lists and standard caution references. Not a complete list — check the label and ask your pharmacist.",
  "معلومات الدواء (النشرات الرسمية openFDA)": "Drug information (official openFDA labels)",
  "النص مأخوذ من المصدر الرسمي. هذه المعلومات ليست بديلًا عن استشارة الطبيب أو الصيدلي.":
    "Text is quoted from official sources. Not a substitute for professional medical advice.",
  "كيف يعمل": "How it works",
  الجرعات: "Dosage",
  "الآثار الجانبية": "Side effects",
  الحمل: "Pregnancy",
  الرضاعة: "Lactation",
  الأطفال: "Children",
  "كبار السن": "Elderly",
  "موانع الاستعمال": "Contraindications",
  تحذيرات: "Warnings",
  "الجرعة الزائدة": "Overdose",
  "مثائل (نفس التركيب)": "Same-ingredient equivalents",
  "لا توجد مثائل بنفس التركيب مسجّلة.": "No same-ingredient equivalents on record.",
  "نفس المادة بتركيز آخر — ليست مثيلًا": "Same ingredients, other strength — not equivalent",
  "نفس المادة بشكل آخر — ليست مثيلًا": "Same ingredients, other form — not equivalent",
  "بدائل (نفس التصنيف)": "Alternatives (same class)",
  "لا توجد بدائل مسجّلة ضمن التصنيف نفسه.": "No alternatives on record in this class.",
  "احسب الجرعة": "Dose calculator",
  "وزن الطفل": "Child's weight",
  كجم: "kg",
  "عمر الطفل": "Child's age",
  سنة: "yrs",
  "تركيز المستحضر المحدد:": "Selected product strength:",
  مل: "ml",
  وحدة: "unit",
  "الحساب مستند إلى قواعد الجرعات الرسمية والقياسية، ويجب تأكيده مع الطبيب أو الصيدلي، خاصة للأطفال والرضّع ومرضى الكلى والكبد.":
    "Calculated from official standard dosing rules — confirm with a doctor or pharmacist, especially for children, infants, and kidney or liver conditions.",
  "اختر وزن الطفل بالأزرار أعلاه.": "Pick the child weight with the buttons above.",
  "اختر عمر الطفل بالأزرار أعلاه.": "Pick the child age with the buttons above.",
  "مرضى الكلى": "Kidney patients",
  "تفاعلات دوائية مهمة": "Major drug interactions",
  مع: "With",
  "تفاعلات مهمة أخرى": "more major interactions",
  "الجرعة المحسوبة تجاوزت الحد الأقصى للبالغين، فيُعرض الحد الأقصى.":
    "The calculated dose is above the adult maximum, so the maximum is shown.",
  "لا تُحسب جرعة للأطفال تحت العمر الذي تحدده القاعدة:":
    "No child dose is calculated below the age the rule sets:",
  "قاعدة الجرعة في التطبيق مكتوبة لشكل آخر من هذا الدواء؛ لا تُحسب جرعة لهذا المستحضر، ويُستخدم كما تنص نشرته.":
    "The app's dose rule is written for another form of this medicine; no dose is calculated for this product — use it as its leaflet directs.",
  "مستحضر مركّب من أكثر من مادة فعالة: لا تُحسب له جرعة، ويُستخدم كما تنص نشرته بعد سؤال الصيدلي، خاصة للأطفال.":
    "A combination of several active ingredients: no dose is calculated — use it as its leaflet directs and ask the pharmacist, especially for children.",
  "العمر أكبر من شرائح الأطفال — استخدم جرعة البالغين.":
    "Age is above the pediatric bands — use the adult dose.",
  "لجرعة الأطفال يُرجَع إلى قسم «الجرعات» الرسمي أدناه، وتُؤكَّد الجرعة من الطبيب أو الصيدلي.":
    "No documented pediatric dose for this ingredient in the app. See the official dosage section below or ask a doctor.",
  "لكبار السن يُفضَّل البدء بأقل جرعة مع متابعة الطبيب.":
    "For elderly patients it is best to start with the lowest dose with doctor follow-up.",
  "الجرعة الموثّقة لهذه المادة مخصّصة للأطفال فقط.":
    "The documented dose for this ingredient is pediatric-only in our data.",
  "الحد الأقصى اليومي:": "Max daily:",
  "المصدر:": "Source:",
  "الملاءمة للحالات": "Condition fit",
  "مرضى الضغط": "Hypertension patients",
  "مرضى السكر": "Diabetes patients",
  "تنبيه كلوي: يحتاج تعديل الجرعة في مرضى الكلى وفق النشرة الرسمية.":
    "Renal caution: dose adjustment is needed in kidney patients per the official label.",
  "لا توجد بيانات رسمية موثقة لهذه المادة حتى الآن.": "No official documented data for this ingredient yet.",
  "التفاعلات الدوائية": "Drug interactions",
  "ممنوع مع: ": "Do not combine: ",
  "حذر مع: ": "Caution with: ",
  "مذكور في النشرة مع (بدون تصنيف): ": "Mentioned in the label with (no grade): ",
  "توجد تفاعلات موثقة في النشرة الرسمية — اسأل الصيدلي قبل الجمع بين الأدوية.":
    "Documented interactions in the official label - ask your pharmacist before combining medicines.",
  "تفاعلات أخرى في النشرة": "more interactions in the label",
  "إخفاء النص الرسمي": "Hide official text",
  "اعرض نص النشرة": "Show the label text",
  "أخفِ نص النشرة": "Hide the label text",

  // Assistant screen
  "يفكّر…": "Thinking...",
  "اسأل عن أي دواء...": "Ask about any drug...",
  "افتح صفحة الدواء": "Open drug page",

  // Tools hub and medical calculators
  "فاحص التفاعلات الدوائية": "Drug interaction checker",
  "اختر دواءَين أو أكثر لمعرفة ما إذا وُجد تفاعل موثّق بينهما":
    "Pick two or more drugs and see documented interactions between them",
  "حاسبة الجرعة": "Dose calculator",
  "جرعة بالوزن (مجم/كجم) مع تحويلها إلى شراب بالمل أو أقراص":
    "Weight-based dose (mg/kg), convert to syrup ml or tablets",
  "منبّه الجرعات": "Dose reminders",
  "تذكير بمواعيد الدواء على الهاتف": "Remind me of dose times on my phone",
  "حاسبات طبية": "Medical calculators",
  "BMI، مساحة سطح الجسم، تصفية الكرياتينين، معدل المحلول، محوّل الوزن":
    "BMI, body surface area, creatinine clearance, infusion rate, weight converter",
  "→ رجوع للأدوات": "← Back to tools",
  "حاسبة BMI": "BMI calculator",
  "مؤشر كتلة الجسم": "Body mass index",
  "مساحة سطح الجسم BSA": "Body surface area (BSA)",
  "معادلة Mosteller — للجرعات الكيماوية وجرعات الأطفال": "Mosteller formula — for chemo and pediatric dosing",
  "تصفية الكرياتينين CrCl": "Creatinine clearance (CrCl)",
  "Cockcroft-Gault — مهم لجرعات مرضى الكلى": "Cockcroft-Gault — important for kidney patient dosing",
  "تشايلد-بيو Child-Pugh": "Child-Pugh score",
  "تقييم قصور الكبد — مهم لتعديل الجرعات": "Liver impairment assessment — key for dose adjustments",
  "ميلد MELD": "MELD score",
  "درجة خطورة مرض الكبد المزمن": "Chronic liver disease severity score",
  "معدل المحلول": "Infusion rate",
  "مل/ساعة وقطرة/دقيقة": "ml/hour and drops/minute",
  "محوّل الوزن": "Weight converter",
  "كجم ↔ رطل": "kg ↔ lb",
  "الوزن (كجم)": "Weight (kg)",
  "الطول (سم)": "Height (cm)",
  "نقص الوزن": "Underweight",
  طبيعي: "Normal",
  "زيادة الوزن": "Overweight",
  سمنة: "Obese",
  "مساحة سطح الجسم (Mosteller)": "Body surface area (Mosteller)",
  "تُؤكَّد الجرعات المعتمدة على BSA من البروتوكول العلاجي":
    "BSA-based doses are confirmed against the treatment protocol",
  "تصفية الكرياتينين (Cockcroft-Gault)": "Creatinine clearance (Cockcroft-Gault)",
  "العمر (سنوات)": "Age (years)",
  "كرياتينين الدم (mg/dL)": "Serum creatinine (mg/dL)",
  ذكر: "Male",
  أنثى: "Female",
  "يُعدَّل الدواء لمرضى الكلى بناءً على هذه القيمة — راجع النشرة الدوائية":
    "Renal dose adjustments are based on this value — check the label",
  "معدل المحلول الوريدي": "IV infusion rate",
  "حجم المحلول (مل)": "Volume (ml)",
  "المدة (ساعات)": "Duration (hours)",
  "الوزن بالكجم": "Weight in kg",
  رطل: "lb",
  أوقية: "oz",

  // Interaction checker and dose calculator
  "اكتب اسم دواء لإضافته…": "Type a drug name to add…",
  "تفاعل محتمل": "potential interactions",
  "لا توجد تفاعلات موثّقة بين هذه الأدوية": "No documented interactions between these drugs",
  "المصدر: أقسام التفاعلات في النشرات الرسمية الأمريكية. عدم ظهور تفاعل لا يعني انعدامه؛ استشر الصيدلي أو الطبيب قبل الجمع بين الأدوية.":
    "Source: interaction sections of official US labels. The check covers the active ingredients available from the source ({count} ingredients currently and growing) — no shown interaction does not mean none exists. Ask a pharmacist or doctor before combining drugs.",
  "حاسبة الجرعة بالوزن": "Weight-based dose calculator",
  "وزن المريض (كجم)": "Patient weight (kg)",
  "الجرعة (مجم / كجم / جرعة)": "Dose (mg / kg / dose)",
  "الجرعة المحسوبة للجرعة الواحدة": "Calculated single dose",
  "تحويل الجرعة": "Convert dose",
  "تركيز الشراب (مجم لكل 5 مل) — اختياري": "Syrup strength (mg per 5 ml) — optional",
  "تركيز القرص (مجم) — اختياري": "Tablet strength (mg) — optional",
  تنبيه: "Caution",
  "هذه الحاسبة أداة حسابية فقط. الجرعة الصحيحة (مجم/كجم) وعدد مراتها اليومي تُؤخَذ من النشرة الدوائية أو البروتوكول العلاجي، ويجب تأكيدها مع الصيدلي أو الطبيب، خاصة للأطفال.":
    "This calculator is a math tool only. The correct dose (mg/kg) and daily frequency come from the label or treatment protocol and must be confirmed with a pharmacist or doctor — especially for children.",

  // Dose reminders
  "موعد الدواء 💊": "Dose time 💊",
  "ضبط التنبيه": "Set reminder",
  التنبيهات: "Notifications",
  "يعمل التنبيه على الهاتف (التطبيق) وليس من المتصفح.":
    "Reminders work on the phone (APK), not in the browser.",
  "نحتاج إلى إذن الإشعارات من إعدادات الهاتف.": "We need notification permission from the phone settings.",
  تم: "Done",
  "تعذّر ضبط التنبيه: ": "Could not set the reminder: ",
  "تنبيه جديد": "New reminder",
  "اختر الدواء…": "Pick a drug…",
  "كم مرة في اليوم؟": "How many times a day?",
  "في أي ساعة تكون الجرعة الأولى؟ (0-23)": "First dose at what hour? (0-23)",
  "التنبيهات النشطة": "Active reminders",
  "الحذف يزيل التنبيه من هذه القائمة؛ أما إشعاراته فتُوقَف من إعدادات الإشعارات في الهاتف.":
    "Delete removes a reminder from this list; its notifications are stopped from the phone's notification settings.",
  "/اليوم من": "/day from",
  "اختر الدواء أولًا: اكتب اسمه ثم اضغط عليه في القائمة.":
    "Pick the medicine first: type its name, then tap it in the list.",

  // Onboarding
  ابدأ: "Start",
  تخطَّ: "Skip",
  "تخطَّ التعريف": "Skip the introduction",

  // About screen
  اللغة: "Language",
  "الوضع الليلي": "Dark mode",
  "ما هذا التطبيق؟": "What is this app?",
  المصادر: "Sources",
  "قاعدة الأدوية المصرية": "Egyptian drug database",
  "معلومات الدواء": "Drug information",
  "openFDA / DailyMed — نشرات رسمية": "openFDA / DailyMed — official labels",
  "الأسعار هي أسعار الجمهور الرسمية وقت التحديث، وتتغير بقرارات التسعير. يُسجَّل السعر القديم مع كل تحديث قادم.":
    "Prices are official public prices at update time and change with pricing decisions. Old price history is recorded with each coming update.",
  الخصوصية: "Privacy",
  "لا حسابات ولا تتبُّع ولا إعلانات. تُحفَظ المفضلة والتنبيهات على جهازك فقط. يُرسِل المساعد الذكي نص سؤالك فقط عبر خادم وسيط آمن دون أي معرّف شخصي، ويجلب تحديث الأسعار قاعدة البيانات الجديدة دون أي بيانات عنك.":
    "No accounts, no tracking, no ads. Favorites and reminders stay on your device only. The AI assistant sends only your question text through a secure proxy with no personal identifiers, and price updates fetch the new database without any data about you.",
  "اقرأ سياسة الخصوصية الكاملة ←": "Read the full privacy policy ←",
  "تنبيه طبي": "Medical disclaimer",
  "المعلومات للاسترشاد فقط وليست بديلًا عن الطبيب أو الصيدلي. يجب تأكيد الجرعات والحمل والآثار الجانبية والتفاعلات مع مختص.":
    "Information is for reference only and not a substitute for a doctor or pharmacist. Doses, pregnancy, side effects and interactions must be confirmed with a professional.",

  // Assistant
  "أسئلة جاهزة:": "Ready questions:",
  "أستمع الآن… تحدث بالعربية": "Listening… speak in Arabic",
  "عدد الحروف": "Characters",
  "سؤال صوتي": "Voice question",
  إيقاف: "Stop",
  استمع: "Listen",
  "سجل المحادثات": "Chat history",
  "حذف كل السجل": "Delete all history",
  "لا توجد محادثات محفوظة بعد.": "No saved chats yet.",
  سؤال: "questions",

  // Lab results
  "نتائج التحاليل": "Lab results",
  "أدويتي الحالية": "My current medicines",
  "أضف تقريرًا جديدًا": "Add a new report",
  "لا توجد تقارير محفوظة بعد.": "No saved reports yet.",
  "تقرير بتاريخ": "Report of",
  تقرير: "Report",
  تحليل: "tests",
  "خارج المعدل": "out of range",
  "كل القيم ضمن المعدل": "all values in range",
  "تقاريرك محفوظة على جهازك فقط. عند التصوير أو الرفع تُعالَج الصورة لاستخراج القيم دون حفظ الملف.":
    "Your reports are kept on your device only. A photo or file you add is read to take out the values; the file itself is not kept.",
  "جارٍ استخراج القيم من التقرير… قد يستغرق دقيقة.":
    "Reading the values from the report… this may take a minute.",
  "جارٍ رفع الملف…": "Uploading…",
  "جارٍ قراءة التقرير…": "Reading the report…",
  "قُرئ من الصورة — طابِقه مع الورقة": "Read from the photo — check it against the paper",
  "راجع القيم قبل الحفظ": "Check the values before saving",
  "تأكد من مطابقة كل قيمة للتقرير الأصلي؛ صحّح أي خانة غير واضحة.":
    "Make sure each value matches the original report; correct any unclear field.",
  "تاريخ التقرير": "Report date",
  "+ إضافة تحليل": "+ Add a test",
  "اسم التحليل": "Test name",
  النتيجة: "Result",
  الوحدة: "Unit",
  "الحد الأدنى": "Low",
  "الحد الأعلى": "High",
  "حذف التحليل": "Remove this test",
  "وحدة غير معروفة": "Unknown unit",
  "تأكد منها في التقرير الأصلي.": "check it on the original report.",
  "حفظ التقرير": "Save report",
  "أضف تحليلًا واحدًا على الأقل باسم وقيمة.": "Add at least one test with a name and a value.",
  "حذف التقرير": "Delete report",
  "سيُحذف هذا التقرير من جهازك نهائيًا.": "This report will be deleted from your device for good.",
  إلغاء: "Cancel",
  حذف: "Delete",
  "يوجد قيم حرجة في هذا التقرير — يُنصح بمراجعة الطبيب فورًا.":
    "This report has critical values — see a doctor right away.",
  "القيم كما سُجّلت من التقرير الأصلي. المعدلات المرجعية تختلف بين المعامل — قارن دائمًا بالمعدل المطبوع في تقريرك.":
    "Values as recorded from the original report. Reference ranges differ between labs — always compare with the range printed on your report.",
  "تظهر في تقرير الطبيب وتساعد على تفسير النتائج.":
    "They appear in the doctor's report and help to read the results.",
  "اسم الدواء…": "Medicine name…",
  "لم تُضف أدوية بعد.": "No medicines added yet.",
  "ماذا يعني هذا التحليل؟": "What does this test mean?",
  "شرح توعوي عام — التفسير النهائي دائمًا للطبيب المعالج.":
    "General explanation — the final reading is always your doctor's.",
  "قارن مع النتائج السابقة": "Compare with earlier results",
  تتبع: "Trend",
  "تحتاج نتيجتين محفوظتين على الأقل لعرض التتبع.": "At least two saved results are needed to show a trend.",
  "التغير منذ أول نتيجة": "Change since the first result",
  الكاميرا: "Camera",
  "نحتاج إذن الكاميرا من إعدادات الهاتف.": "We need camera permission from the phone settings.",
  الصور: "Photos",
  "نحتاج إذن الوصول للصور من إعدادات الهاتف.": "We need photo access permission from the phone settings.",

  // Product page: explanation entry and pregnancy notes
  "— شرح مبسط للنشرة بالعربية مع قراءة صوتية": "— the label in simple words, with read-aloud",
  "تصنيف الحمل والرضاعة مستمد من نشرات FDA الرسمية أدناه.":
    "The pregnancy and breastfeeding ratings come from the official FDA labels below.",
  "وشارات الضغط والسكر مبنية على التحذيرات الموثقة لفئات المواد الفعالة.":
    "The blood pressure and diabetes badges rest on the documented warnings for the active ingredients' classes.",
  "هذا التصنيف إرشادي وليس بديلًا عن استشارة الطبيب أو الصيدلي.":
    "These ratings are a guide, not a substitute for a doctor's or pharmacist's advice.",

  // My medicines
  أدويتي: "My medicines",
  "كل ما تأخذه في قائمة واحدة: التفاعلات والجرعة المكررة وحالتك والتكلفة":
    "Everything you take in one list: interactions, double doses, your conditions and the cost",
  "أضف دواء": "Add a medicine",
  "أضف كما كتبته": "Add as typed",
  قائمتي: "My list",
  "الفحص معًا": "Checked together",
  "لم نجد تفاعلًا أو تكرارًا أو تحذيرًا لحالتك بين هذه الأدوية.":
    "No interaction, double dose or warning for your conditions among these medicines.",
  "من جداول التفاعلات والنشرات الرسمية؛ لا تغيّر دواءً أو جرعة دون الطبيب.":
    "From the interaction tables and the official labels; do not change a medicine or a dose without your doctor.",
  "التكلفة الشهرية": "Monthly cost",
  "اختر عدد المرات في اليوم لكل دواء لحساب التكلفة الشهرية.":
    "Choose the times a day for each medicine to work out the monthly cost.",
  "PDF للطبيب": "PDF for the doctor",
  "مشاركة كنص": "Share as text",
  "نُسخت القائمة؛ الصقها في أي محادثة.": "The list was copied; paste it into any chat.",
  "تعذّرت المشاركة.": "Could not share.",
  حالتي: "About me",
  "اختياري: يُفحص كل دواء على حالتك. يبقى على جهازك فقط.":
    "Optional: each medicine is checked against your conditions. It stays on your device only.",
  حامل: "Pregnant",
  مرضعة: "Breastfeeding",
  "مرض الكلى": "Kidney disease",
  "نقص G6PD": "G6PD deficiency",
  "ضغط مرتفع": "High blood pressure",
  سكر: "Diabetes",
  "العمر (سنة)": "Age (years)",
  "حذف من أدويتي": "Remove from my medicines",
  "اسم مكتوب: اختر المستحضر من البحث ليُفحص مع بقية الأدوية.":
    "A typed name: pick the product from the search so that it is checked with the others.",
  "أرخص بنفس التركيب والتركيز والشكل": "Cheaper, same composition, strength and form",
  "توفير شهري": "saves a month",
  "التنبيه القادم": "Next reminder",
  الصفحة: "Page",
  منبّه: "Reminder",
  "الجرعة، مثل: قرص بعد الأكل": "Dose, e.g. one tablet after meals",
  الجرعة: "Dose",
  "ساعة أول جرعة": "First dose at (hour)",
  "أضف إلى أدويتي": "Add to my medicines",
  "في أدويتي — افتح القائمة": "In my medicines — open the list",
  "الأرخص للوحدة": "Cheapest per unit",

  // Every screen in English: labs, assistant, explanation, notices
  "اسأل المساعد الذكي": "Ask the AI assistant",
  "عرض الكل": "Show all",
  "اسأل بصوتك": "Ask by voice",
  "أضف إلى المفضلة": "Add to favorites",
  "أزل من المفضلة": "Remove from favorites",
  تقاريري: "My reports",
  "مشاركة التقرير": "Share report",
  "المعدل المرجعي": "Reference range",
  "بيانات محدثة": "data updated",
  "تعذّر إنشاء الملف.": "The file could not be created.",
  "موثق من قاعدة التطبيق": "Verified from the app's database",
  "معلومة عامة — يُراجَع الصيدلي أو الطبيب": "General information — check with a pharmacist or doctor",
  "فهمني الدواء": "Explain this medicine",
  "اسأل صيدليك": "Ask your pharmacist",
  تحاليل: "Labs",
  "حمِّلها الآن": "Download now",
  "تواصل معنا": "Contact us",
  "→ رجوع لصفحة الدواء": "← Back to the drug page",
  صنعه: "Made by",
  "إصدار التطبيق": "App version",
  "القراءة الصوتية": "Read aloud",
  "القراءة الصوتية تحتاج أحدث إصدار من التطبيق. حدِّث التطبيق من صفحة التحميل.":
    "Reading aloud needs the latest version of the app. Update it from the download page.",
  "شرح مبسط لنشرة الدواء الرسمية — بالعربية": "A simple explanation of the official label — in Arabic",
  "اشرح بالعامية المصرية": "Explain in everyday Egyptian Arabic",
  "اشرح بالمصطلحات الطبية": "Explain in medical terms",
  "إيقاف القراءة": "Stop reading",
  "استمع للشرح كاملًا": "Listen to the whole explanation",
  "يجهّز الشرح المبسط من النشرة الرسمية…": "Preparing the simple explanation from the official label…",
  المصدر: "Source",
  "النشرة الرسمية الأمريكية (openFDA / DailyMed) للمادة الفعالة — بيانات محدثة":
    "The official US label (openFDA / DailyMed) of the active ingredient — data updated",
  "بيانات الدواء المسجلة في قاعدة التطبيق — تحديث يونيو 2026":
    "The product's data in the app's database — updated June 2026",
  "افتح النشرة الأصلية على DailyMed": "Open the original label on DailyMed",
  "المعلومات للاسترشاد فقط وليست بديلًا عن استشارة الطبيب أو الصيدلي.":
    "For guidance only; not a substitute for a doctor's or pharmacist's advice.",
  "شرح توضيحي مبسط من النشرة الرسمية — غير بديل عن النص المعتمد":
    "A simplified explanation of the official label — not a substitute for the approved text",
  "الشرح المبسط غير متاح الآن — النص الرسمي الكامل متاح بالأسفل.":
    "The simple explanation is not available now — the full official text is below.",
  "النص الرسمي المعتمد — المصدر: openFDA / DailyMed":
    "The approved official text — source: openFDA / DailyMed",
  "ما استخدام هذا الدواء؟": "What is this medicine used for?",
  "ما الفرق بين بانادول وبروفين؟": "What is the difference between Panadol and Brufen?",
  "هل يوجد تداخل بين هذه الأدوية؟": "Do these medicines interact?",
  "ما أهم التحذيرات؟": "What are the main warnings?",
  "اشرح لي النشرة بطريقة بسيطة": "Explain the leaflet to me simply",
  "الإدخال الصوتي": "Voice input",
  "الإدخال الصوتي يحتاج أحدث إصدار من التطبيق، أو استخدم الكتابة.":
    "Voice input needs the latest version of the app; or type instead.",
  "نحتاج إذن الميكروفون من إعدادات الهاتف. لا يُحفَظ أي تسجيل صوتي.":
    "We need microphone permission from the phone settings. No recording is kept.",
  "تعذّر الاستماع — تحقق من الاتصال أو اكتب سؤالك.":
    "Could not listen — check the connection or type your question.",
  "صوّر التقرير": "Photograph the report",
  "ملف PDF": "PDF file",
  "إدخال يدوي": "Type it in",
  "نتيجة التحاليل": "Lab results",
  "تعذّر استخراج القيم من الملف — جرّب صورة أوضح أو أدخل القيم يدويًا.":
    "No values could be read from the file — try a clearer photo or type the values in.",
  "حدث خطأ أثناء المعالجة — تحقق من الاتصال وحاول مجددًا.":
    "Something went wrong while reading — check the connection and try again.",
} as const satisfies Record<string, string>;
