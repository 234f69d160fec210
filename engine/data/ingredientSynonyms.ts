// One table of ingredient names behind every ingredient-keyed lookup (labels, dose rules, flag lists,
// pregnancy and kidney ratings, interactions). The catalogue writes salts, British spellings,
// typing slips and international names; the tables are keyed by the bare US or INN name.
// Each row names where the equivalence comes from.

/** One further key for a key equal to a row's left side, applied one level deep (the first keys tried). */
export const INGREDIENT_SYNONYMS: Readonly<Record<string, string>> = Object.freeze({
  PARACETAMOL: "ACETAMINOPHEN",
  // "TOLTERODINE L TARTARATE": the L-tartrate salt, misspelt
  "TOLTERODINE L TARTARATE": "TOLTERODINE",
  SALBUTAMOL: "ALBUTEROL",
  ADRENALINE: "EPINEPHRINE",
  FRUSEMIDE: "FUROSEMIDE",
  CEFALEXIN: "CEPHALEXIN",
  "BISOPROLOL FUMARATE": "BISOPROLOL",
  "METFORMIN HYDROCHLORIDE": "METFORMIN",
  "DICLOFENAC SODIUM": "DICLOFENAC",
  "DICLOFENAC POTASSIUM": "DICLOFENAC",
  "CANDESARTAN CILEXETIL": "CANDESARTAN",
});

/** Words that name a salt, ester or hydrate form rather than the medicine itself. */
export const SALT_WORDS = [
  // acids and counter-ions
  "HYDROCHLORIDE",
  "DIHYDROCHLORIDE",
  "HCL",
  "HYDROBROMIDE",
  "HBR",
  "CHLORIDE",
  "BROMIDE",
  "IODIDE",
  "NITRATE",
  "SULFATE",
  "SULPHATE",
  "BISULFATE",
  "HYDROGEN",
  "PHOSPHATE",
  "DIPHOSPHATE",
  "BESYLATE",
  "BESILATE",
  "MESYLATE",
  "MESILATE",
  "DIMESYLATE",
  "TOSYLATE",
  "TOSILATE",
  "ISETHIONATE",
  "MALEATE",
  "HYDROGENMALEATE",
  "MALATE",
  "TARTRATE",
  // as the catalogue misspells it (TOLTERODINE L TARTARATE)
  "TARTARATE",
  "BITARTRATE",
  "CITRATE",
  "FUMARATE",
  "HEMIFUMARATE",
  "SUCCINATE",
  "ACETATE",
  "OXALATE",
  "HYCLATE",
  "PAMOATE",
  "EMBONATE",
  "XINAFOATE",
  "LACTOBIONATE",
  "STEARATE",
  "ESTOLATE",
  "ETHYLSUCCINATE",
  "TROMETHAMINE",
  // vilanterol trifenatate (USAN)
  "TRIFENATATE",
  "MEGLUMINE",
  "DIMEGLUMINE",
  "OLAMINE",
  "DIETHYLAMINE",
  "EPOLAMINE",
  "ERBUMINE",
  "GLUCONATE",
  "DIGLUCONATE",
  "BENZOATE",
  "ESYLATE",
  "DITOSYLATE",
  "METHYLSULFATE",
  "PROPANEDIOL",
  // cations
  "SODIUM",
  "DISODIUM",
  "POTASSIUM",
  "DIPOTASSIUM",
  "CALCIUM",
  "MAGNESIUM",
  // esters of the same active part
  "PROPIONATE",
  "DIPROPIONATE",
  "VALERATE",
  "FUROATE",
  "BUTYRATE",
  "ACETONIDE",
  "CYPIONATE",
  "ENANTHATE",
  "UNDECANOATE",
  "DECANOATE",
  "PALMITATE",
  "CILEXETIL",
  "MEDOXOMIL",
  "KAMEDOXOMIL",
  "AXETIL",
  "PROXETIL",
  "PIVOXIL",
  "MOFETIL",
  "DISOPROXIL",
  "ETEXILATE",
  // water of crystallisation
  "HYDRATE",
  "MONOHYDRATE",
  "DIHYDRATE",
  "TRIHYDRATE",
  "TETRAHYDRATE",
  "PENTAHYDRATE",
  "HEXAHYDRATE",
  "HEPTAHYDRATE",
  "HEMIHYDRATE",
  "SESQUIHYDRATE",
  "ANHYDROUS",
] as const;

/**
 * Counter-ions and elements that do not name a medicine once the salt words are gone: ZINC CHLORIDE
 * is not plain ZINC, nor is SODIUM CHLORIDE the same as POTASSIUM CHLORIDE, and FERROUS SULPHATE
 * (dosed as the salt) is not the elemental-iron rule FERROUS.
 */
export const BARE_ION_WORDS = [
  "CARBONATE",
  "BICARBONATE",
  "OXIDE",
  "PEROXIDE",
  "HYDROXIDE",
  "FLUORIDE",
  "LACTATE",
  "GLUCEPTATE",
  "GLYCEROPHOSPHATE",
  "CHLORATE",
  "PERMANGANATE",
  "THIOSULFATE",
  "BORATE",
  "AMMONIUM",
  "ZINC",
  "COPPER",
  "CUPRIC",
  "IRON",
  "FERROUS",
  "FERRIC",
  "MANGANESE",
  "SELENIUM",
  "CHROMIUM",
  "CHROMIC",
  "LITHIUM",
  "ALUMINUM",
  "ALUMINIUM",
  "SILVER",
  "STRONTIUM",
  "BARIUM",
  "BISMUTH",
  "COBALT",
  "IODINE",
] as const;

/** Leading isomer or position letters written before a name (N-ACETYLCYSTEINE, L-ASCORBIC ACID). */
export const PREFIX_WORDS = ["N", "L", "D", "DL"] as const;

/**
 * Medicines whose salt is a different medicine: hyoscine butylbromide (an antispasmodic dosed at
 * 10-20 mg) and hyoscine hydrobromide (scopolamine, dosed at 0.3 mg). Their salt words are never
 * dropped; the aliases below name each form.
 */
export const SALT_DEFINES_MEDICINE = ["HYOSCINE", "HYOSCIN", "ATROPINE", "HYOSCYAMINE"] as const;

/** Spelling drift, replaced inside a name before anything else (whole words unless marked). */
export const SPELLING_FOLDS: readonly { from: string; to: string; part?: true; source: string }[] = [
  { from: "SULPH", to: "SULF", part: true, source: "British -ph- spelling of sulfur names (BAN vs USAN)" },
  { from: "AMOXYCILLIN", to: "AMOXICILLIN", source: "BAN (old) vs INN" },
  { from: "DIGOXINE", to: "DIGOXIN", source: "catalogue spelling; INN digoxin" },
  { from: "CHLOROHEXIDINE", to: "CHLORHEXIDINE", source: "catalogue spelling; INN chlorhexidine" },
  { from: "CHLOROHEXIDIN", to: "CHLORHEXIDINE", source: "catalogue spelling; INN chlorhexidine" },
  { from: "CHLORHEXDINE", to: "CHLORHEXIDINE", source: "catalogue spelling; INN chlorhexidine" },
  { from: "CARBOCYSTEINE", to: "CARBOCISTEINE", source: "catalogue spelling; INN carbocisteine" },
  { from: "PHENYLEPHERINE", to: "PHENYLEPHRINE", source: "catalogue spelling; INN phenylephrine" },
  { from: "CYANOCOBALAMINE", to: "CYANOCOBALAMIN", source: "catalogue spelling; INN cyanocobalamin" },
  { from: "FOLLIC", to: "FOLIC", source: "catalogue spelling of folic acid" },
  { from: "FOLICACID", to: "FOLIC ACID", source: "catalogue spelling of folic acid" },
  { from: "LACTOFERIN", to: "LACTOFERRIN", source: "catalogue spelling of lactoferrin" },
  { from: "LACTOFEREN", to: "LACTOFERRIN", source: "catalogue spelling of lactoferrin" },
  { from: "LACTOFERREIN", to: "LACTOFERRIN", source: "catalogue spelling of lactoferrin" },
  { from: "CAFFEIN", to: "CAFFEINE", source: "catalogue spelling; INN caffeine" },
  { from: "CAFFINE", to: "CAFFEINE", source: "catalogue spelling; INN caffeine" },
  { from: "CAFFIENE", to: "CAFFEINE", source: "catalogue spelling; INN caffeine" },
  { from: "CITICOLIN", to: "CITICOLINE", source: "catalogue spelling of citicoline" },
  { from: "CITICOLIONE", to: "CITICOLINE", source: "catalogue spelling of citicoline" },
  { from: "HYOSCIN", to: "HYOSCINE", source: "catalogue spelling; INN hyoscine" },
  { from: "BUTYLBROMID", to: "BUTYLBROMIDE", source: "catalogue spelling of butylbromide" },
  { from: "CYCLOSPORIN", to: "CICLOSPORIN", source: "USAN cyclosporine / INN ciclosporin" },
  { from: "CYCLOSPORINE", to: "CICLOSPORIN", source: "USAN cyclosporine / INN ciclosporin" },
  { from: "ACETYL SALICYLIC", to: "ACETYLSALICYLIC", source: "catalogue spelling of acetylsalicylic acid" },
  { from: "ACETYL CYSTEINE", to: "ACETYLCYSTEINE", source: "catalogue spelling of acetylcysteine" },
  { from: "ACETYL CYSTEIN", to: "ACETYLCYSTEINE", source: "catalogue spelling of acetylcysteine" },
  { from: "PRAMIPEXOL", to: "PRAMIPEXOLE", source: "catalogue spelling; INN pramipexole" },
  { from: "PYRIDOSTIGMIN", to: "PYRIDOSTIGMINE", source: "catalogue spelling; INN pyridostigmine" },
  { from: "ORPHENADRIN", to: "ORPHENADRINE", source: "catalogue spelling; INN orphenadrine" },
  { from: "TRIHEXYPHENIDYLE", to: "TRIHEXYPHENIDYL", source: "French spelling; INN trihexyphenidyl" },
  { from: "OMEPRAZOL", to: "OMEPRAZOLE", source: "catalogue spelling; INN omeprazole" },
  { from: "ESOMEPRAZOL", to: "ESOMEPRAZOLE", source: "catalogue spelling; INN esomeprazole" },
  { from: "PANTOPRAZOL", to: "PANTOPRAZOLE", source: "catalogue spelling; INN pantoprazole" },
  { from: "OENANTHATE", to: "ENANTHATE", source: "BAN oenanthate = USAN enanthate (heptanoate ester)" },
  { from: "GLYCERINE", to: "GLYCERIN", source: "BP glycerol / USP glycerin" },
  { from: "GLYCEROL", to: "GLYCERIN", source: "BP glycerol / USP glycerin" },
  { from: "ARGININ", to: "ARGININE", source: "catalogue spelling of arginine" },
  { from: "CHLORHEXIDIN", to: "CHLORHEXIDINE", source: "catalogue spelling; INN chlorhexidine" },
  { from: "CHLORHEXIDENE", to: "CHLORHEXIDINE", source: "catalogue spelling; INN chlorhexidine" },
  { from: "CHLORHEXEDINE", to: "CHLORHEXIDINE", source: "catalogue spelling; INN chlorhexidine" },
  { from: "TRIFLUPERAZINE", to: "TRIFLUOPERAZINE", source: "catalogue spelling; INN trifluoperazine" },
  { from: "NORTIPTYLINE", to: "NORTRIPTYLINE", source: "catalogue spelling; INN nortriptyline" },
  { from: "CHLORPHENERAMINE", to: "CHLORPHENIRAMINE", source: "catalogue spelling of chlorpheniramine" },
  { from: "DEXAMETHAZONE", to: "DEXAMETHASONE", source: "catalogue spelling; INN dexamethasone" },
  { from: "DIPHENYLHYDRAMINE", to: "DIPHENHYDRAMINE", source: "catalogue spelling; INN diphenhydramine" },
  { from: "TOLETERODINE", to: "TOLTERODINE", source: "catalogue spelling; INN tolterodine" },
  { from: "CLOTRIMAZLOE", to: "CLOTRIMAZOLE", source: "catalogue spelling; INN clotrimazole" },
  { from: "DIMETHYLSULFOXIDE", to: "DIMETHYL SULFOXIDE", source: "USP dimethyl sulfoxide" },
  { from: "SELINIUM", to: "SELENIUM", source: "catalogue spelling of selenium" },
];

/**
 * Leading words of a biologic's name that the catalogue may write apart or drop (ADO-TRASTUZUMAB
 * EMTANSINE) and the four-letter suffix that US names add to a biologic (ROMOSOZUMAB-AQQG,
 * ANIFROLUMAB-FNIA), both defined by the FDA's nonproprietary naming of biological products
 * (guidance 2017). A name without them is tried after the name as written.
 */
export const BIOLOGIC_PREFIX = /^(ADO|FAM|TBO|ZIV) (?=[A-Z]{6,})/;
export const BIOLOGIC_SUFFIX =
  /^([A-Z]+(?:MAB|CEPT|POETIN|GRASTIM|KINRA|PLASE|ASE|TIDE|ERMIN|TROPIN)(?: [A-Z]+)?) [A-Z]{4}$/;

/** Water of crystallisation: dropped from a salt's name even when nothing but the salt remains. */
export const HYDRATE_WORDS = [
  "HYDRATE",
  "MONOHYDRATE",
  "DIHYDRATE",
  "TRIHYDRATE",
  "TETRAHYDRATE",
  "PENTAHYDRATE",
  "HEXAHYDRATE",
  "HEPTAHYDRATE",
  "HEMIHYDRATE",
  "SESQUIHYDRATE",
  "ANHYDROUS",
] as const;

/**
 * Names of one medicine: every name on the left gives the key on the right (tried after the names
 * as written). Matched on the name upper-cased, punctuation as blanks, strengths dropped, spelling
 * folded, and again after its salt words are dropped.
 */
export const INGREDIENT_ALIASES: readonly { names: readonly string[]; key: string; source: string }[] = [
  {
    names: ["ACETYLSALICYLIC ACID", "ACETYLSALICYLIC", "ASA"],
    key: "ASPIRIN",
    source: "INN acetylsalicylic acid = USAN aspirin",
  },
  {
    names: ["LYSINE ACETYLSALICYLATE", "ALUMINIUM ASPIRIN", "ALUMINUM ASPIRIN"],
    key: "ASPIRIN",
    source: "salts of acetylsalicylic acid (Martindale)",
  },
  {
    names: ["PHYTOMENADIONE", "PHYTONADIONE", "VITAMIN K1", "VITAMIN K 1"],
    key: "VITAMIN K",
    source: "INN phytomenadione = USAN phytonadione = vitamin K1",
  },
  {
    names: ["MENAQUINONE", "MENAQUINONE 7", "MK 7", "VITAMIN K2", "VITAMIN K 2"],
    key: "VITAMIN K",
    source: "menaquinone = vitamin K2 (Martindale)",
  },
  {
    names: ["MENADIONE", "VITAMIN K3", "VITAMIN K4", "MENADIOL"],
    key: "VITAMIN K",
    source: "menadione = vitamin K3, menadiol = K4 (Martindale)",
  },
  {
    names: ["SCOPOLAMINE", "HYOSCINE HYDROBROMIDE", "SCOPOLAMINE HYDROBROMIDE"],
    key: "SCOPOLAMINE",
    source: "INN hyoscine hydrobromide = USAN scopolamine",
  },
  {
    names: [
      "HYOSCINE BUTYLBROMIDE",
      "HYOSCINE N BUTYLBROMIDE",
      "BUTYLSCOPOLAMINE",
      "SCOPOLAMINE BUTYLBROMIDE",
      "BUTYLHYOSCINE",
    ],
    key: "HYOSCINE",
    source: "hyoscine butylbromide; the dose rule HYOSCINE is written for it (SmPC Buscopan)",
  },
  {
    names: ["ALBUTEROL", "LEVOSALBUTAMOL"],
    key: "SALBUTAMOL",
    source: "USAN albuterol = INN salbutamol; levosalbutamol = levalbuterol",
  },
  { names: ["LEVALBUTEROL"], key: "ALBUTEROL", source: "USAN levalbuterol" },
  { names: ["GLIBENCLAMIDE"], key: "GLYBURIDE", source: "INN glibenclamide = USAN glyburide" },
  { names: ["RIFAMPICIN"], key: "RIFAMPIN", source: "INN rifampicin = USAN rifampin" },
  { names: ["MESALAZINE"], key: "MESALAMINE", source: "INN mesalazine = USAN mesalamine" },
  { names: ["CICLOSPORIN"], key: "CYCLOSPORINE", source: "INN ciclosporin = USAN cyclosporine" },
  {
    names: ["GLYCERYL TRINITRATE", "GLYCERYL TRI NITRATE", "GTN", "NITROGLYCERINE"],
    key: "NITROGLYCERIN",
    source: "BAN glyceryl trinitrate = USAN nitroglycerin",
  },
  { names: ["NORADRENALINE"], key: "NOREPINEPHRINE", source: "BAN noradrenaline = INN norepinephrine" },
  { names: ["LIGNOCAINE"], key: "LIDOCAINE", source: "BAN lignocaine = INN lidocaine" },
  {
    names: ["ISOSORBIDE 5 MONONITRATE", "ISOSORBIDE MONONITRATE"],
    key: "ISOSORBIDE MONONITRATE",
    source: "isosorbide-5-mononitrate (INN isosorbide mononitrate)",
  },
  {
    names: ["ERYTHROPOIETIN ALPHA", "ERYTHROPOIETIN ALFA", "EPOETIN ALPHA"],
    key: "EPOETIN",
    source: "INN epoetin alfa = recombinant human erythropoietin alfa (the US labels' substance EPOETIN)",
  },
  { names: ["IBANDRONIC ACID"], key: "IBANDRONATE", source: "INN ibandronic acid = USAN ibandronate" },
  {
    names: [
      "FERRIC HYDROXIDE SACCHARATE COMPLEX",
      "FERRIC HYDROXIDE SUCROSE COMPLEX",
      "IRON III HYDROXIDE SUCROSE COMPLEX",
    ],
    key: "IRON SUCROSE",
    source: "iron(III)-hydroxide sucrose complex = USAN iron sucrose (Venofer SmPC section 2)",
  },
  {
    names: ["CLAVULANATE", "CLAVULANATE POTASSIUM", "POTASSIUM CLAVULANATE"],
    key: "CLAVULANIC ACID",
    source: "salts of clavulanic acid (USP clavulanate potassium)",
  },
  {
    names: [
      "VALPROATE",
      "SODIUM VALPROATE",
      "VALPROATE SODIUM",
      "DIVALPROEX",
      "DIVALPROEX SODIUM",
      "VALPROATE SEMISODIUM",
    ],
    key: "VALPROIC ACID",
    source: "valproate salts (USP divalproex sodium)",
  },
  {
    names: ["VALPROIC ACID", "VALPROATE", "SODIUM VALPROATE", "VALPROATE SODIUM", "VALPROATE SEMISODIUM"],
    key: "DIVALPROEX",
    source: "divalproex sodium is sodium valproate with valproic acid 1:1 (USP; BNF valproate)",
  },
  {
    names: ["FUSIDATE", "SODIUM FUSIDATE"],
    key: "FUSIDIC ACID",
    source: "sodium fusidate = fusidic acid salt (BNF)",
  },
  {
    names: ["CROMOGLYCATE", "SODIUM CROMOGLYCATE", "CROMOGLICATE", "CROMOLYN"],
    key: "CROMOLYN",
    source: "INN cromoglicic acid = USAN cromolyn sodium",
  },
  {
    names: ["CHLORPHENAMINE", "DEXCHLORPHENIRAMINE"],
    key: "CHLORPHENIRAMINE",
    source: "INN chlorphenamine = USAN chlorpheniramine",
  },
  { names: ["ORPHENADRINE CITRATE"], key: "ORPHENADRINE", source: "USP orphenadrine citrate" },
  {
    names: ["CO TRIMOXAZOLE", "COTRIMOXAZOLE"],
    key: "SULFAMETHOXAZOLE",
    source: "BAN co-trimoxazole = sulfamethoxazole + trimethoprim",
  },
  {
    names: ["CO TRIMOXAZOLE", "COTRIMOXAZOLE"],
    key: "TRIMETHOPRIM",
    source: "BAN co-trimoxazole = sulfamethoxazole + trimethoprim",
  },
  { names: ["VITAMIN B12", "VITAMIN B 12"], key: "CYANOCOBALAMIN", source: "vitamin B12 (cyanocobalamin)" },
  {
    names: ["VITAMIN D3", "VITAMIN D 3", "VITAMIND3"],
    key: "CHOLECALCIFEROL",
    source: "vitamin D3 (cholecalciferol)",
  },
  {
    names: ["ASCORBIC ACID", "VITAMIN C", "VITAMINC"],
    key: "VITAMIN C",
    source: "ascorbic acid (vitamin C)",
  },
  { names: ["ESCITALOPRAM OXALATE"], key: "ESCITALOPRAM", source: "USP escitalopram oxalate" },
  { names: ["TETRACAINE", "AMETHOCAINE"], key: "TETRACAINE", source: "BAN amethocaine = INN tetracaine" },
  {
    names: ["THYROXINE", "L THYROXINE", "LEVOTHYROXINE"],
    key: "LEVOTHYROXINE",
    source: "levothyroxine (BAN thyroxine)",
  },
  { names: ["PETHIDINE"], key: "MEPERIDINE", source: "INN pethidine = USAN meperidine" },
  { names: ["ISOPRENALINE"], key: "ISOPROTERENOL", source: "INN isoprenaline = USAN isoproterenol" },
  {
    names: ["DEXTROPROPOXYPHENE"],
    key: "PROPOXYPHENE",
    source: "INN dextropropoxyphene = USAN propoxyphene",
  },
  { names: ["COLECALCIFEROL"], key: "CHOLECALCIFEROL", source: "INN colecalciferol = cholecalciferol" },
  { names: ["ERGOCALCIFEROL", "VITAMIN D2"], key: "ERGOCALCIFEROL", source: "vitamin D2 (ergocalciferol)" },
  {
    names: ["BENZATHINE BENZYLPENICILLIN", "BENZATHINE PENICILLIN"],
    key: "PENICILLIN G BENZATHINE",
    source: "INN benzathine benzylpenicillin = USAN penicillin G benzathine",
  },
  {
    names: ["PHENOXYMETHYLPENICILLIN"],
    key: "PENICILLIN V",
    source: "INN phenoxymethylpenicillin = penicillin V",
  },
  { names: ["ACICLOVIR"], key: "ACYCLOVIR", source: "INN aciclovir = USAN acyclovir" },
  { names: ["CEFALEXIN"], key: "CEPHALEXIN", source: "INN cefalexin = USAN cephalexin" },
  { names: ["CEFRADINE"], key: "CEPHRADINE", source: "INN cefradine = USAN cephradine" },
  {
    names: ["METHYLPHENOBARBITONE", "PHENOBARBITONE"],
    key: "PHENOBARBITAL",
    source: "BAN phenobarbitone = INN phenobarbital",
  },
  { names: ["SIMETICONE"], key: "SIMETHICONE", source: "INN simeticone = USAN simethicone" },
  {
    names: ["DIPYRONE", "METAMIZOL", "NORAMIDOPYRINE", "METAMIZOLE SODIUM", "DIPYRONE SODIUM"],
    key: "METAMIZOLE",
    source: "INN metamizole sodium = USAN dipyrone (Martindale)",
  },
  // ACE inhibitors not yet sold here, named so that the class table's members resolve when a
  // product of them is registered.
  { names: ["QUINAPRIL HYDROCHLORIDE"], key: "QUINAPRIL", source: "INN quinapril (as hydrochloride)" },
  { names: ["ZOFENOPRIL CALCIUM"], key: "ZOFENOPRIL", source: "INN zofenopril (as calcium salt)" },
];
