// Which products count as used for each indication term. The data build reads this table and
// writes each term's list of drug indices; a pharmacist can check and correct it here.
//
// A product is used for a term when one of the term's markers fits it:
//   keys     an ingredient key of the product (as made from its ingredients text) is listed,
//            or is a listed key followed by a salt or strength word (DICLOFENAC fits DICLOFENAC SODIUM);
//   classes  the product's class name matches one of the patterns (regular expressions, any case);
//   names    the product's English name matches one of the patterns (any case), for products
//            whose ingredients are not recorded (many cosmetics);
//   routes   when given, the product's route must be one of these, whatever else fits;
//   withNames  when given, the product's English name must also match one of these patterns.
// A marker fits when its route (and name, for withNames) fits and any of its keys, classes or names fits.
// Products are taken from the markers in turn, one new brand at a time, so that a list shows
// the main kinds of product for the term; `limit` caps the list (50 when not given).
// Cosmetic products count only for terms marked `cosmetics`. A product never counts for a term when
// its class matches `notClasses`, its name matches `notNames`, its route is in `notRoutes`, or one
// of its ingredient keys fits `notKeys` (the same way as `keys`): so a cold remedy that holds
// paracetamol stays out of "headache", and an eye drop that holds diclofenac out of "pain".

export type IndicationMarker = {
  /**
   * Keys are plain strings, not patterns, and a listed key stretches only to the right: IRON can
   * fit IRON followed by a salt word, but it cannot reach LIPOSOMAL IRON, so the anemia entry
   * lists both. Spellings need their own entries for the same reason, as with FERROUS SULPHATE and
   * FERROUS SULFATE, or ACETAMINOPHEN and PARACETAMOL. Write a key exactly as the ingredient key
   * is made, in capitals and with its punctuation; a key spelled differently raises no error and
   * simply finds nothing.
   */
  keys?: readonly string[];
  /**
   * Each string is the source of a regular expression, so backslashes are doubled, and a pattern
   * without anchors matches anywhere in the class name. THYROID therefore also matches
   * PARATHYROID, which is why the thyroid entry excludes that word. Use ^ and $ to narrow: in the
   * pain entry, ^ANALGESIC$ takes only a class with exactly that name, while ^NSAID takes any
   * class that starts so. A form such as ANTI-?FUNGAL covers the spelling with and without the
   * hyphen.
   */
  classes?: readonly string[];
  /**
   * These patterns widen a marker: a matching name is enough by itself, without any key or class.
   * Keep them tight, because names are free text. In the burns entry, \bBURNS?\b matches BURN or
   * BURNS as a whole word but not SUNBURN, while WOUND matches anywhere in the name. To make a
   * name a condition instead of an alternative, use withNames.
   */
  names?: readonly string[];
  /**
   * The limit holds for this marker alone, so another marker of the same term can still let in a
   * product on a different route. In the acne entry, ISOTRETINOIN is listed once for the skin
   * routes and once for ORAL.SOLID, and a later marker takes any class containing ACNE with no
   * route limit at all. Leaving the field out means every route is accepted, apart from those in
   * the term's notRoutes.
   */
  routes?: readonly string[];
  /**
   * This narrows a marker and never selects a product on its own, so a marker that uses it still
   * needs keys, classes or names. For aspirin the pattern \b(300|320|325|500)\s*MG accepts "320MG"
   * and "500 MG" but not "75 MG". The leading \b also rejects "1500 MG", since there is no word
   * boundary between the 1 and the 5. A product whose name gives no strength fails the condition
   * and is left out.
   */
  withNames?: readonly string[];
};

/**
 * Within a marker, keys, classes and names are alternatives, while routes and withNames are
 * conditions. Across a term, one fitting marker is enough, but a single match in any of the four
 * "not" lists overrules every marker. When a product is wrongly listed, first decide whether one
 * marker is too wide or the whole term needs an exclusion, because an exclusion also removes
 * products that other markers chose correctly.
 */
export type IndicationMarkers = {
  /** The term's English label, as in the term list. */
  en: string;
  /**
   * Order and grouping shape the final list, not only which products qualify. Each marker gets its
   * own turn, so splitting a group of ingredients into two markers gives it two turns, and merging
   * two gives them one between them. High blood pressure names its main drug groups in four
   * markers and leaves the broad class pattern to the fifth. With the insomnia limit of 14 and two
   * markers, each side supplies about seven products if both have enough brands.
   */
  markers: readonly IndicationMarker[];
  /**
   * The cap changes how many products are kept, not which ones qualify. The limits set in this
   * table run from 11 for malaria to 48 for nail fungus, all below the default, so here the field
   * only ever shortens a list. In a list that is already full, a new marker takes places from the
   * existing ones, so check the limit whenever a marker is added.
   */
  limit?: number;
  /**
   * The flag only admits cosmetic products to the choice; a marker must still fit them and the
   * exclusions still apply. It is set for dandruff, acne, eczema & skin, and burns & wounds. Of
   * these, the first, second and last also have names patterns, which can find a cosmetic without
   * recorded ingredients. A names pattern under a term without this flag, such as NAIL for nail
   * fungus, reaches only products that are not cosmetic.
   */
  cosmetics?: boolean;
  /**
   * Use this when a product holds a listed ingredient but is filed under another purpose. In the
   * angina entry, H(A)?EMORR?HOID covers HEMORRHOID, HAEMORRHOID and the forms with a single R, so
   * a nitroglycerin product in such a class is dropped although its key fits. The patterns match
   * anywhere in the class name unless anchored, and a short one can remove far more than intended.
   */
  notClasses?: readonly string[];
  /**
   * This helps where ingredient, class and route all fit and only the name tells products apart. A
   * ciclopirox shampoo on a skin route fits the second nail fungus marker by its key, and SHAMPOO
   * in this list takes it out again. The dandruff entry does the reverse: it asks for SHAMPOO or
   * SCALP in the name for the same ingredient, so the product lands there instead.
   */
  notNames?: readonly string[];
  /**
   * This guards markers that set no routes of their own. In the urinary infection entry,
   * NORFLOXACIN is listed without a route, so eye drops holding it would count if EYE were not
   * excluded here. The two fields treat a new route name differently: a marker's routes shuts it
   * out until it is added, while notRoutes lets it in until it is excluded.
   */
  notRoutes?: readonly string[];
  /**
   * One matching ingredient removes the whole product, whatever else it contains, which makes this
   * the field for combinations. In the arrhythmia entry, bisoprolol alone fits by its key, but
   * bisoprolol with hydrochlorothiazide is dropped. The exclusion belongs to one term only:
   * DOXYLAMINE bars a product from headache yet is a listed key for insomnia and nausea. Do not
   * put a key here that the same term's markers rely on, or those products disappear from the
   * term.
   */
  notKeys?: readonly string[];
};

/**
 * Products used in the mouth have the separate route MOUTH, which is not included here; the sore
 * throat and tooth pain entries name it themselves. Many markers hold this same array, so never
 * change it in place. To add a route for one marker, spread it into a new array, as [...ORAL,
 * "RECTAL"] does. The values are ordinary strings, so the compiler does not catch a misspelled
 * route.
 */
const ORAL = ["ORAL.SOLID", "ORAL.LIQUID", "EFF"];
/**
 * The three oral routes are written out again instead of taken from ORAL, so a change to that list
 * must be repeated here. The set keeps drops and creams out of terms for treatment through the
 * whole body: ciprofloxacin with the route EYE fails the bacterial infection marker but fits the
 * one for eye infection, while ciprofloxacin by INJECTION fits bacterial infection.
 */
const SYSTEMIC = ["ORAL.SOLID", "ORAL.LIQUID", "EFF", "INJECTION"];
/**
 * UNKNOWN is included so that a product without a known route is not lost from the skin terms,
 * which means that the key, class or name has to do the sorting for it. SPRAY is not limited to
 * the skin either, and the sore throat entry accepts it too. That is why burns & wounds also
 * excludes names containing NASAL. Inflammation deliberately narrower in route lists TOPICAL alone
 * instead of this set.
 */
const SKIN = ["TOPICAL", "SOAP", "SPRAY", "UNKNOWN"];
// Ingredients that make a painkiller a cold, sleep or stomach remedy rather than a plain one.
const NOT_PLAIN_ANALGESIC = [
  "PSEUDOEPHEDRINE",
  "PHENYLEPHRINE",
  "EPHEDRINE",
  "CHLORPHENIRAMINE",
  "DIPHENHYDRAMINE",
  "DOXYLAMINE",
  "DEXTROMETHORPHAN",
  "METOCLOPRAMIDE",
  "PAMABROM",
];
/**
 * COLD and FLU must stand as whole words, so FLUOROQUINOLONE does not match, while COUGH matches
 * anywhere. Some entries extend the string in a template, such as `${COLD_CLASSES}|ANESTHETIC`;
 * this works without brackets because | binds loosest. Never leave a | at either end: the empty
 * alternative would match every class name and exclude every product with a class. The allergy and
 * tooth pain entries spell out the same three alternatives, so a change here must be made there as
 * well.
 */
const COLD_CLASSES = "\\bCOLD\\b|COUGH|\\bFLU\\b";

/**
 * Terms are judged independently, so one product can appear under several. Take an ORAL.SOLID
 * product of class NSAID that holds ibuprofen and pseudoephedrine. Headache, fever, pain and tooth
 * pain reject it, because pseudoephedrine is in their notKeys. Inflammation has no notKeys and
 * accepts it by class and key, and cold & flu accepts it through its pseudoephedrine marker. After
 * editing an ingredient or pattern, look for the same word under other terms, since nothing
 * carries a change from one entry to the next.
 */
export const INDICATION_MARKERS: readonly IndicationMarkers[] = [
  {
    en: "headache",
    notClasses: [COLD_CLASSES],
    notKeys: NOT_PLAIN_ANALGESIC,
    markers: [
      { keys: ["ACETAMINOPHEN", "PARACETAMOL"], routes: [...ORAL, "RECTAL"] },
      { keys: ["IBUPROFEN", "NAPROXEN"], routes: ORAL },
      // Pain-relief strengths only: 75 to 150 mg aspirin is given to thin the blood.
      {
        keys: ["ACETYLSALICYLIC ACID", "ASPIRIN"],
        routes: ORAL,
        withNames: ["\\b(300|320|325|500)\\s*MG"],
      },
      {
        classes: ["ANTIMIGRAINE|MIGRAINE"],
        keys: ["SUMATRIPTAN", "ZOLMITRIPTAN", "RIZATRIPTAN", "ELETRIPTAN", "ERGOTAMINE"],
      },
    ],
  },
  {
    en: "fever",
    notClasses: [COLD_CLASSES],
    notKeys: NOT_PLAIN_ANALGESIC,
    markers: [
      { keys: ["ACETAMINOPHEN", "PARACETAMOL"], routes: [...ORAL, "RECTAL"] },
      { keys: ["IBUPROFEN"], routes: [...ORAL, "RECTAL"] },
      { classes: ["ANTIPYRETIC"], keys: ["DIPYRONE", "METAMIZOLE"] },
    ],
  },
  {
    en: "pain",
    notClasses: [`${COLD_CLASSES}|ANESTHETIC|ANAESTHETIC`],
    notKeys: NOT_PLAIN_ANALGESIC,
    notRoutes: ["EYE", "EAR"],
    markers: [
      { classes: ["^ANALGESIC$|^MILD ANALGESIC"], keys: ["ACETAMINOPHEN", "PARACETAMOL"] },
      {
        classes: ["^NSAID"],
        keys: ["IBUPROFEN", "DICLOFENAC", "KETOPROFEN", "NAPROXEN", "KETOROLAC", "MEFENAMIC ACID"],
      },
      { keys: ["TRAMADOL", "NEFOPAM"], routes: ORAL },
    ],
  },
  {
    en: "inflammation",
    notClasses: [`${COLD_CLASSES}|GIT|DIGEST|ANTIOXIDANT|DIETARY SUPPLEMENT|MULTIVITAMIN`],
    notRoutes: ["EYE", "EAR"],
    markers: [
      {
        routes: [...ORAL, "RECTAL", "TOPICAL", "INJECTION"],
        classes: ["^NSAID"],
        keys: [
          "DICLOFENAC",
          "IBUPROFEN",
          "KETOPROFEN",
          "NAPROXEN",
          "MELOXICAM",
          "PIROXICAM",
          "LORNOXICAM",
          "CELECOXIB",
          "ETORICOXIB",
          "INDOMETHACIN",
        ],
      },
      {
        classes: ["ANTI-INFLAMMATORY ENZYMES"],
        keys: ["CHYMOTRYPSIN", "ALPHA CHYMOTRYPSIN", "SERRATIOPEPTIDASE", "BROMELAIN"],
      },
    ],
  },
  {
    en: "cough",
    markers: [
      { classes: ["COUGH|ANTITUSSIVE|EXPECTORANT"], keys: ["DEXTROMETHORPHAN", "BUTAMIRATE", "GUAIFENESIN"] },
      { classes: ["MUCOLYTIC"], keys: ["AMBROXOL", "BROMHEXINE", "ACETYLCYSTEINE", "CARBOCISTEINE"] },
      { keys: ["IVY LEAF EXTRACT", "IVY LEAVES", "IVY LEAF", "IVY EXTRACT"] },
    ],
  },
  {
    en: "cold & flu",
    markers: [
      { classes: ["\\bCOLD\\b|\\bFLU\\b"] },
      { keys: ["PSEUDOEPHEDRINE", "PHENYLEPHRINE"], routes: ORAL },
      { classes: ["NASAL DECONGESTANT|NASAL CONGESTION"], keys: ["XYLOMETAZOLINE", "OXYMETAZOLINE"] },
    ],
  },
  {
    en: "allergy",
    notClasses: ["PEPTIC|H2|\\bCOLD\\b|COUGH|\\bFLU\\b"],
    markers: [
      {
        keys: [
          "CETIRIZINE",
          "LEVOCETIRIZINE",
          "LORATADINE",
          "DESLORATADINE",
          "FEXOFENADINE",
          "BILASTINE",
          "EBASTINE",
          "RUPATADINE",
        ],
      },
      {
        classes: ["ANTI-?HISTAMINE|ANTI-ALLERGY"],
        keys: ["CHLORPHENIRAMINE", "DIPHENHYDRAMINE", "KETOTIFEN", "HYDROXYZINE", "CYPROHEPTADINE"],
      },
      { classes: ["OPHTHALMIC ANTIHISTAMINIC"], keys: ["OLOPATADINE", "AZELASTINE"] },
    ],
  },
  {
    en: "heartburn",
    markers: [
      { classes: ["^ANTACID"], keys: ["ALUMINIUM HYDROXIDE", "MAGNESIUM HYDROXIDE", "SODIUM ALGINATE"] },
      {
        classes: ["PROTON PUMP|POTASSIUM-COMPETITIVE"],
        keys: ["OMEPRAZOLE", "ESOMEPRAZOLE", "PANTOPRAZOLE", "LANSOPRAZOLE", "RABEPRAZOLE", "VONOPRAZAN"],
        routes: ORAL,
      },
      { classes: ["H2 ANTAGONIST"], keys: ["FAMOTIDINE", "RANITIDINE"], routes: ORAL },
    ],
  },
  {
    en: "stomach ulcer",
    notClasses: ["H(A)?EMORR?HOID"],
    markers: [
      {
        classes: ["PEPTIC ULCER"],
        keys: ["OMEPRAZOLE", "ESOMEPRAZOLE", "PANTOPRAZOLE", "LANSOPRAZOLE", "RABEPRAZOLE", "VONOPRAZAN"],
      },
      { keys: ["SUCRALFATE", "BISMUTH", "FAMOTIDINE", "RANITIDINE"], routes: ORAL },
    ],
  },
  {
    en: "diarrhea",
    markers: [
      {
        classes: ["ANTIDIARRH|TRAVELERS DIARRHEA"],
        keys: ["LOPERAMIDE", "NIFUROXAZIDE", "RACECADOTRIL", "DIOSMECTITE", "RIFAXIMIN"],
      },
      { classes: ["^ORS\\b|REHYDRATION"] },
    ],
  },
  {
    en: "nausea & vomiting",
    limit: 45,
    notClasses: [COLD_CLASSES],
    markers: [
      {
        keys: [
          "DOMPERIDONE",
          "METOCLOPRAMIDE",
          "ONDANSETRON",
          "GRANISETRON",
          "DIMENHYDRINATE",
          "MECLIZINE",
          "DOXYLAMINE",
        ],
      },
      { classes: ["ANTI-?EMETIC"] },
    ],
  },
  {
    en: "high blood pressure",
    notClasses: ["HAIR"],
    markers: [
      { keys: ["AMLODIPINE", "NIFEDIPINE", "FELODIPINE", "LERCANIDIPINE"], routes: ORAL },
      {
        keys: ["LOSARTAN", "VALSARTAN", "CANDESARTAN", "IRBESARTAN", "TELMISARTAN", "OLMESARTAN"],
        routes: ORAL,
      },
      {
        keys: ["CAPTOPRIL", "ENALAPRIL", "LISINOPRIL", "RAMIPRIL", "PERINDOPRIL", "BENAZEPRIL"],
        routes: ORAL,
      },
      {
        keys: ["BISOPROLOL", "ATENOLOL", "NEBIVOLOL", "METOPROLOL", "CARVEDILOL", "INDAPAMIDE"],
        routes: ORAL,
      },
      { classes: ["ANTI-?HYPERTENSIVE"], routes: ORAL },
    ],
  },
  {
    en: "diabetes",
    markers: [
      {
        keys: [
          "METFORMIN",
          "METFORMIN HYDROCHLORIDE",
          "GLIMEPIRIDE",
          "GLICLAZIDE",
          "GLIBENCLAMIDE",
          "PIOGLITAZONE",
        ],
      },
      {
        keys: [
          "VILDAGLIPTIN",
          "SITAGLIPTIN",
          "LINAGLIPTIN",
          "ALOGLIPTIN",
          "SAXAGLIPTIN",
          "EMPAGLIFLOZIN",
          "DAPAGLIFLOZIN",
          "CANAGLIFLOZIN",
        ],
      },
      { classes: ["ANTI-?DIABETIC"], keys: ["INSULIN", "SEMAGLUTIDE", "LIRAGLUTIDE", "DULAGLUTIDE"] },
    ],
  },
  {
    en: "asthma",
    markers: [
      { keys: ["SALBUTAMOL", "ALBUTEROL", "TERBUTALINE", "IPRATROPIUM BROMIDE", "TIOTROPIUM"] },
      { keys: ["MONTELUKAST", "ZAFIRLUKAST"] },
      {
        classes: ["BRONCHODILATOR|ASTHMA"],
        keys: ["BUDESONIDE", "FLUTICASONE", "SALMETEROL", "FORMOTEROL", "THEOPHYLLINE"],
      },
    ],
  },
  {
    en: "anxiety",
    // Sleeping tablets share the class of the anxiety medicines.
    notKeys: ["ZOLPIDEM", "ZOPICLONE", "ESZOPICLONE", "ZALEPLON"],
    markers: [
      {
        classes: ["ANXIOLYTIC"],
        keys: ["ALPRAZOLAM", "BROMAZEPAM", "DIAZEPAM", "LORAZEPAM", "CLONAZEPAM", "BUSPIRONE", "HYDROXYZINE"],
      },
      { keys: ["ESCITALOPRAM", "PAROXETINE", "SERTRALINE", "VENLAFAXINE", "PREGABALIN"], routes: ORAL },
    ],
  },
  {
    en: "insomnia",
    limit: 14,
    // Doxylamine also comes in cold remedies and in the morning-sickness tablet.
    notClasses: [`${COLD_CLASSES}|ANTIEMETIC`],
    notKeys: ["ALPRAZOLAM"],
    markers: [
      { keys: ["ZOLPIDEM", "ZOPICLONE", "ZALEPLON", "DOXYLAMINE"] },
      { classes: ["SLEEP AID|HYPNOTIC|INSOMNIA"], keys: ["MELATONIN"] },
    ],
  },
  {
    en: "depression",
    markers: [
      { keys: ["SERTRALINE", "FLUOXETINE", "ESCITALOPRAM", "CITALOPRAM", "PAROXETINE", "FLUVOXAMINE"] },
      { keys: ["VENLAFAXINE", "DULOXETINE", "DESVENLAFAXINE", "MIRTAZAPINE", "AGOMELATINE", "TRAZODONE"] },
      { classes: ["ANTIDEPRESSANT"], keys: ["AMITRIPTYLINE", "CLOMIPRAMINE", "IMIPRAMINE"] },
    ],
  },
  {
    en: "anemia",
    notClasses: ["ANTIOXIDANT|^MULTIVITAMIN|DIETARY SUPPLEMENT|^FOLIC ACID DERIVATIVE$|CALCIUM|BRAIN|APPETI"],
    notKeys: ["MYO-INOSITOL", "ALPHA LIPOIC ACID", "THIOCTIC ACID", "ACETYL-L-CARNITINE HCL"],
    markers: [
      {
        classes: ["ANEMIA|IRON SUPPLEMENT"],
        keys: [
          "FERROUS FUMARATE",
          "FERROUS SULPHATE",
          "FERROUS SULFATE",
          "FERROUS GLUCONATE",
          "FERROUS BISGLYCINATE",
          "IRON",
          "LIPOSOMAL IRON",
          "FERRIC",
        ],
      },
      { classes: ["HEMATOPOIETIC|ERYTHROPOIESIS"], keys: ["EPOETIN ALFA", "EPOETIN BETA", "DARBEPOETIN"] },
      { classes: ["^FOLIC ACID|^VITAMIN B12"], keys: ["FOLIC ACID", "CYANOCOBALAMIN"] },
    ],
  },
  {
    en: "vitamins",
    // Products filed under the vitamin classes that are not vitamins.
    notKeys: [
      "ROYAL JELLY",
      "CREAMY HONEY",
      "FISH OIL",
      "ASHWAGANDHA ROOT EXTRACT",
      "L-CARNITINE",
      "ACAI BERRY",
      "GINSENG",
      "FISH CONCENTRATE",
      "LUTEIN",
    ],
    markers: [{ classes: ["^MULTI[- ]?VITAMIN"] }, { classes: ["^VITAMIN"] }],
  },
  {
    en: "bacterial infection",
    markers: [
      { keys: ["AMOXICILLIN", "AMPICILLIN", "FLUCLOXACILLIN", "PENICILLIN"], routes: SYSTEMIC },
      { keys: ["AZITHROMYCIN", "CLARITHROMYCIN", "ERYTHROMYCIN", "SPIRAMYCIN"], routes: SYSTEMIC },
      {
        keys: [
          "CEFIXIME",
          "CEFUROXIME",
          "CEPHALEXIN",
          "CEFALEXIN",
          "CEFADROXIL",
          "CEPHRADINE",
          "CEFTRIAXONE",
          "CEFOTAXIME",
          "CEFDINIR",
        ],
        routes: SYSTEMIC,
      },
      { keys: ["CIPROFLOXACIN", "LEVOFLOXACIN", "MOXIFLOXACIN", "OFLOXACIN"], routes: SYSTEMIC },
      {
        classes: ["ANTIBIOTIC|PENICILLIN|CEPHALOSPORIN|AMINOGLYCOSIDE|CARBAPENEM"],
        keys: ["DOXYCYCLINE", "CLINDAMYCIN", "LINEZOLID"],
        routes: SYSTEMIC,
      },
    ],
  },
  {
    en: "fungal infection",
    markers: [
      {
        keys: ["FLUCONAZOLE", "ITRACONAZOLE", "VORICONAZOLE", "TERBINAFINE", "GRISEOFULVIN"],
        routes: SYSTEMIC,
      },
      {
        keys: [
          "CLOTRIMAZOLE",
          "MICONAZOLE",
          "KETOCONAZOLE",
          "ISOCONAZOLE",
          "SERTACONAZOLE",
          "TIOCONAZOLE",
          "NYSTATIN",
          "ECONAZOLE",
          "FENTICONAZOLE",
        ],
      },
      { classes: ["ANTI-?FUNGAL"] },
    ],
  },
  {
    en: "sore throat",
    markers: [
      { classes: ["SORE THROAT|THROAT CARE|^LOZENGES$|ANTISEPTIC GARGLE"], names: ["THROAT|GARGLE"] },
      {
        keys: [
          "BENZYDAMINE",
          "HEXETIDINE",
          "AMYLMETACRESOL",
          "FLURBIPROFEN",
          "CETYLPYRIDINIUM CHLORIDE",
          "DEQUALINIUM",
          "HEXYLRESORCINOL",
          "HEXAHYDROTHYMOL",
          "LYSOZYME",
        ],
        routes: ["MOUTH", "SPRAY", "ORAL.SOLID", "UNKNOWN"],
        withNames: ["LOZENG|PASTIL|SPRAY|GARGLE|MOUTH|THROAT"],
      },
      { keys: ["CHLORHEXIDINE", "POVIDONE- IODINE", "POVIDONE IODINE"], routes: ["MOUTH"] },
      { classes: ["MOUTH SPRAY|MOUTH WASH|LOZENGE"], routes: ["MOUTH", "SPRAY"] },
    ],
  },
  {
    en: "tooth pain",
    notKeys: NOT_PLAIN_ANALGESIC,
    markers: [
      { keys: ["BENZOCAINE", "LIDOCAINE", "CLOVE OIL", "CHOLINE SALICYLATE"], routes: ["MOUTH"] },
      { keys: ["IBUPROFEN", "KETOPROFEN", "MEFENAMIC ACID", "KETOROLAC", "NAPROXEN"], routes: ORAL },
      { keys: ["ACETAMINOPHEN", "PARACETAMOL"], routes: ORAL },
    ],
    notClasses: ["\\bCOLD\\b|COUGH|\\bFLU\\b"],
  },
  {
    en: "colic & cramps",
    notClasses: ["URIN|BLADDER|INCONTINENCE"],
    notRoutes: ["EYE", "EAR"],
    markers: [
      {
        keys: [
          "HYOSCINE",
          "HYOSCINE BUTYLBROMIDE",
          "HYOSCIN-N-BUTYLBROMID",
          "DROTAVERINE",
          "MEBEVERINE",
          "ALVERINE",
          "OTILONIUM",
          "PINAVERIUM",
          "TRIMEBUTINE",
        ],
      },
      { classes: ["ANTI-?SPASMODIC|IRRITABLE BOWEL"] },
      { classes: ["ANTIFLATULENT"], keys: ["SIMETHICONE"] },
    ],
  },
  {
    en: "urinary infection",
    notRoutes: ["EYE", "EAR"],
    markers: [
      {
        keys: [
          "NITROFURANTOIN",
          "FOSFOMYCIN",
          "PIPEMIDIC ACID",
          "NALIDIXIC ACID",
          "NORFLOXACIN",
          "PHENAZOPYRIDINE",
        ],
      },
      { classes: ["\\bUTI\\b|URINARY\\.ANALGESIC|URINARY ANTISEPTIC"] },
      { keys: ["CIPROFLOXACIN", "LEVOFLOXACIN", "OFLOXACIN"], routes: ORAL },
    ],
  },
  {
    en: "ear infection",
    markers: [
      {
        routes: ["EAR"],
        classes: ["ANTIBIOTIC|ANTISEPTIC|ANTIFUNGAL|ANTI-INFECTIVE|BACTERI"],
        keys: [
          "CIPROFLOXACIN",
          "OFLOXACIN",
          "NEOMYCIN",
          "POLYMYXIN",
          "POLYMYXIN B",
          "CHLORAMPHENICOL",
          "GENTAMICIN",
          "FRAMYCETIN",
          "GRAMICIDIN",
          "CLIOQUINOL",
        ],
      },
      { keys: ["AMOXICILLIN"], routes: ORAL },
    ],
  },
  {
    en: "eye infection",
    markers: [
      {
        routes: ["EYE"],
        classes: ["ANTIBIOTIC|ANTIBACTERIAL|ANTI-INFECTIVE|ANTISEPTIC|ANTIVIRAL|ANTI-VIRAL"],
        keys: [
          "TOBRAMYCIN",
          "MOXIFLOXACIN",
          "GATIFLOXACIN",
          "CIPROFLOXACIN",
          "OFLOXACIN",
          "LEVOFLOXACIN",
          "CHLORAMPHENICOL",
          "GENTAMICIN",
          "FUSIDIC ACID",
          "NEOMYCIN",
          "POLYMYXIN",
          "POLYMYXIN B",
          "ERYTHROMYCIN",
          "AZITHROMYCIN",
          "ACYCLOVIR",
          "GANCICLOVIR",
        ],
      },
    ],
  },
  {
    en: "blood clots",
    markers: [
      { keys: ["RIVAROXABAN", "APIXABAN", "DABIGATRAN", "DABIGATRAN ETEXILATE", "EDOXABAN", "WARFARIN"] },
      {
        keys: ["ENOXAPARIN", "ENOXAPARIN SODIUM", "HEPARIN", "HEPARIN SODIUM", "TINZAPARIN", "FONDAPARINUX"],
        routes: ["INJECTION"],
      },
      { keys: ["CLOPIDOGREL", "TICAGRELOR", "PRASUGREL", "CILOSTAZOL"] },
      { classes: ["ANTICOAGULANT|ANTIPLATLET|ANTIPLATELET|THROMBOLYTIC"], routes: SYSTEMIC },
    ],
  },
  {
    en: "cholesterol",
    markers: [
      { keys: ["ATORVASTATIN", "ROSUVASTATIN", "SIMVASTATIN", "PRAVASTATIN", "FLUVASTATIN", "PITAVASTATIN"] },
      { keys: ["EZETIMIBE", "FENOFIBRATE", "GEMFIBROZIL"] },
      { classes: ["ANTIHYPERLIPID|HYPOLIPIDEMIC|CHOLESTEROL"] },
    ],
  },
  {
    en: "thyroid",
    markers: [
      { keys: ["LEVOTHYROXINE", "LEVOTHYROXINE SODIUM", "THYROXINE", "LIOTHYRONINE"] },
      { keys: ["CARBIMAZOLE", "METHIMAZOLE", "THIAMAZOLE", "PROPYLTHIOURACIL"] },
      { classes: ["THYROID"] },
    ],
    notClasses: ["PARATHYROID"],
  },
  {
    en: "epilepsy",
    markers: [
      {
        keys: [
          "LEVETIRACETAM",
          "VALPROIC ACID",
          "SODIUM VALPROATE",
          "VALPROATE SODIUM",
          "DIVALPROEX SODIUM",
          "CARBAMAZEPINE",
          "OXCARBAZEPINE",
          "LAMOTRIGINE",
          "TOPIRAMATE",
          "PHENYTOIN",
          "LACOSAMIDE",
        ],
      },
      { classes: ["ANTI-?EPILEPTIC|ANTICONVULSANT"] },
    ],
    notClasses: ["GABA ANALOGS"],
  },
  {
    en: "dandruff",
    limit: 32,
    cosmetics: true,
    markers: [
      { classes: ["DANDRUFF"], names: ["DANDRUFF"] },
      {
        keys: ["KETOCONAZOLE", "CICLOPIROX", "CICLOPIROX OLAMINE", "SELENIUM SULFIDE", "SELENIUM SULPHIDE"],
        withNames: ["SHAMPOO|SCALP"],
      },
    ],
  },
  {
    en: "acne",
    cosmetics: true,
    markers: [
      {
        keys: [
          "ADAPALENE",
          "TRETINOIN",
          "ISOTRETINOIN",
          "BENZOYL PEROXIDE",
          "AZELAIC ACID",
          "CLINDAMYCIN",
          "ERYTHROMYCIN",
        ],
        routes: SKIN,
        classes: ["ACNE"],
      },
      { keys: ["ISOTRETINOIN"], routes: ["ORAL.SOLID"] },
      { classes: ["ACNE"] },
      { names: ["ACNE"] },
    ],
  },
  {
    en: "eczema & skin",
    cosmetics: true,
    markers: [
      {
        keys: [
          "HYDROCORTISONE",
          "BETAMETHASONE",
          "MOMETASONE FUROATE",
          "MOMETASONE",
          "CLOBETASOL PROPIONATE",
          "FLUOCINOLONE ACETONIDE",
          "TACROLIMUS",
          "PIMECROLIMUS",
        ],
        routes: SKIN,
      },
      { classes: ["ECZEMA|PSORIA|DERMATOLOG|EMOLLIENT|ATOPIC"] },
      { classes: ["MOISTURIZING|SOOTHING"], routes: SKIN },
    ],
  },
  {
    en: "worms",
    markers: [
      {
        keys: [
          "ALBENDAZOLE",
          "MEBENDAZOLE",
          "PRAZIQUANTEL",
          "IVERMECTIN",
          "PYRANTEL",
          "PYRANTEL PAMOATE",
          "NICLOSAMIDE",
          "LEVAMISOLE",
        ],
        routes: ORAL,
      },
      { classes: ["ANTHELMINT|ANTIHELMINT"], routes: ORAL },
    ],
  },
  {
    en: "viral infection",
    notClasses: ["IMMUNOSUPPRESS"],
    markers: [
      { keys: ["ACYCLOVIR", "VALACYCLOVIR", "FAMCICLOVIR", "OSELTAMIVIR"] },
      {
        keys: [
          "SOFOSBUVIR",
          "DACLATASVIR",
          "LEDIPASVIR",
          "ENTECAVIR",
          "TENOFOVIR",
          "TENOFOVIR DISOPROXIL FUMARATE",
          "RIBAVIRIN",
        ],
      },
      { classes: ["ANTI-?VIRAL"], routes: [...ORAL, "TOPICAL", "EYE"] },
    ],
  },
  {
    en: "weight loss",
    limit: 14,
    markers: [
      { keys: ["ORLISTAT", "LIRAGLUTIDE"], classes: ["ANTI OBESITY"] },
      { classes: ["WEIGHT LOSS|WEIGHT MANAGEMENT|FAT BURNER"] },
    ],
  },
  {
    en: "erectile dysfunction",
    markers: [
      {
        keys: ["SILDENAFIL", "SILDENAFIL CITRATE", "TADALAFIL", "VARDENAFIL", "AVANAFIL", "UDENAFIL"],
        routes: ORAL,
      },
      { classes: ["ERECTILE|SEXUAL TONIC|APHRODISIAC|SEXUAL ENHANCEMENT"] },
    ],
  },
  {
    en: "burns & wounds",
    cosmetics: true,
    notClasses: ["HAIR|ACNE|MASSAGE|STRETCH"],
    notNames: ["SHAMPOO|NIGHT CREAM|NASAL"],
    markers: [
      {
        keys: [
          "SILVER SULFADIAZINE",
          "FUSIDIC ACID",
          "MUPIROCIN",
          "NITROFURAZONE",
          "DEXPANTHENOL",
          "D-PANTHENOL",
        ],
        routes: SKIN,
      },
      { classes: ["BURN|WOUND|HEALING"], routes: SKIN },
      { names: ["\\bBURNS?\\b|WOUND"], routes: SKIN },
    ],
  },
  {
    en: "malaria",
    limit: 11,
    markers: [
      {
        keys: [
          "ARTEMETHER",
          "LUMEFANTRINE",
          "CHLOROQUINE",
          "HYDROXYCHLOROQUINE",
          "MEFLOQUINE",
          "PRIMAQUINE",
          "QUININE",
          "ATOVAQUONE",
          "ARTESUNATE",
        ],
      },
      { classes: ["ANTIMALARIAL"] },
    ],
  },
  {
    en: "muscle spasms",
    limit: 39,
    markers: [
      {
        keys: [
          "TIZANIDINE",
          "BACLOFEN",
          "THIOCOLCHICOSIDE",
          "CYCLOBENZAPRINE",
          "ORPHENADRINE",
          "METHOCARBAMOL",
          "TOLPERISONE",
          "CHLORZOXAZONE",
          "DANTROLENE",
        ],
      },
      { classes: ["SKELETAL MUSCLE RELAXANT|^MUSCLE RELAXANT"], routes: ORAL },
    ],
  },
  {
    en: "heart failure",
    markers: [
      { keys: ["DIGOXIN", "SACUBITRIL", "IVABRADINE", "SPIRONOLACTONE", "EPLERENONE"] },
      { keys: ["FUROSEMIDE", "FRUSEMIDE", "TORSEMIDE", "BUMETANIDE"], routes: ORAL },
      { keys: ["CARVEDILOL", "BISOPROLOL", "DAPAGLIFLOZIN", "EMPAGLIFLOZIN"], routes: ORAL },
      { classes: ["HEART FAILURE|CARDIOTONIC|INOTROPIC"] },
    ],
  },
  {
    en: "angina",
    notClasses: ["H(A)?EMORR?HOID"],
    markers: [
      {
        keys: [
          "ISOSORBIDE MONONITRATE",
          "ISOSORBIDE DINITRATE",
          "NITROGLYCERIN",
          "GLYCERYL TRINITRATE",
          "TRIMETAZIDINE",
          "RANOLAZINE",
          "NICORANDIL",
          "IVABRADINE",
        ],
      },
      { classes: ["ANTI-?ANGIN"] },
    ],
  },
  {
    en: "arrhythmia",
    // Combinations with a blood-pressure medicine are given for blood pressure.
    notKeys: ["HYDROCHLOROTHIAZIDE", "PERINDOPRIL", "AMLODIPINE"],
    markers: [
      { keys: ["AMIODARONE", "PROPAFENONE", "FLECAINIDE", "SOTALOL", "DRONEDARONE", "DIGOXIN"] },
      { keys: ["VERAPAMIL", "DILTIAZEM", "PROPRANOLOL", "METOPROLOL", "BISOPROLOL"], routes: ORAL },
      { classes: ["ANTIARRHYTHM"] },
    ],
  },
  {
    en: "gout",
    notClasses: ["MASSAGE|URINARY"],
    markers: [
      { keys: ["ALLOPURINOL", "FEBUXOSTAT", "COLCHICINE", "PROBENECID"] },
      { classes: ["ANTIGOUT|GOUT"] },
    ],
  },
  {
    en: "parkinson",
    limit: 20,
    markers: [
      {
        keys: [
          "LEVODOPA",
          "CARBIDOPA",
          "PRAMIPEXOLE",
          "ROPINIROLE",
          "RASAGILINE",
          "SELEGILINE",
          "ENTACAPONE",
          "AMANTADINE",
          "TRIHEXYPHENIDYL",
          "BIPERIDEN",
        ],
      },
      { classes: ["PARKINSON"] },
    ],
  },
  {
    en: "pregnancy support",
    limit: 14,
    markers: [
      { classes: ["PROGESTERONE"], keys: ["PROGESTERONE", "DYDROGESTERONE", "HYDROXYPROGESTERONE CAPROATE"] },
      { classes: ["PREGNAN|PRENATAL|FETUS"] },
    ],
    notClasses: ["FEMALE SEX HORMONES|CONTRACEP|MENOPAUS"],
  },
  {
    en: "immune support",
    markers: [
      {
        classes: ["IMMUN(ITY|E) (BOOSTER|INHANCER|ENHANCER|SUPPORT)|IMMUNOSTIMULANT|IMMUNO INHANCER|IMMUNTY"],
      },
      { keys: ["ECHINACEA", "LACTOFERRIN", "BETA GLUCAN", "BETA-GLUCAN"], routes: ORAL },
    ],
    notClasses: ["IMMUNOSUPPRESS|IRON|H(A|EA|E)MOGLOBIN|CALCIUM SUPPLEMENT"],
    // Lactoferrin with iron or calcium is sold for anaemia or as a mineral supplement.
    notKeys: [
      "IRON",
      "CHELATED IRON",
      "LIPOSOMAL IRON",
      "FERROUS",
      "FERROUS FUMARATE",
      "FERROUS FUMERATE",
      "FERROUS SULPHATE",
      "FERROUS SULFATE",
      "CALCIUM",
      "CALCIUM CARBONATE",
    ],
  },
  {
    en: "cancer",
    markers: [
      { classes: ["ANTINEOPLASTIC|ANTICANCER|ANTI-CANCER|AROMATASE INHIBITOR"] },
      { keys: ["TAMOXIFEN", "LETROZOLE", "ANASTROZOLE", "CAPECITABINE", "IMATINIB", "METHOTREXATE"] },
    ],
  },
  {
    en: "nail fungus",
    limit: 48,
    notNames: ["SHAMPOO|DANDRUFF"],
    markers: [
      { keys: ["TERBINAFINE", "ITRACONAZOLE", "GRISEOFULVIN", "FLUCONAZOLE"], routes: ["ORAL.SOLID"] },
      { keys: ["AMOROLFINE", "CICLOPIROX", "TERBINAFINE", "TIOCONAZOLE"], routes: SKIN },
      { classes: ["ANTI-?FUNGAL"], names: ["NAIL"], routes: SKIN },
    ],
  },
  {
    en: "joint pain",
    notRoutes: ["EYE", "EAR"],
    markers: [
      {
        keys: [
          "GLUCOSAMINE",
          "GLUCOSAMINE SULPHATE",
          "GLUCOSAMINE SULFATE",
          "CHONDROITIN",
          "CHONDROITIN SULFATE",
          "CHONDROITIN SULPHATE",
          "DIACEREIN",
          "COLLAGEN TYPE II",
          "UNDENATURED TYPE II COLLAGEN",
        ],
      },
      { classes: ["OSTEOARTHRITIS|JOINT|CHONDROPROTECT|ANTI-RHEUMATIC"] },
      { keys: ["MELOXICAM", "CELECOXIB", "ETORICOXIB", "DICLOFENAC"] },
    ],
  },
];
