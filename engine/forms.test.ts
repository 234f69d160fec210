import { formOf, labelSlot, productRelease } from "./forms";

describe("formOf", () => {
  it.each([
    ["ORAL.SOLID", "PANADOL 500MG 24 TABS", "oral"],
    ["ORAL.LIQUID", "CETAL 120MG/5ML SYRUP 100 ML", "oral"],
    ["EFF", "ACC LONG 600MG 5 EFFERVESCENT TAB.", "oral"],
    ["INJECTION", "VENTOLIN 0.5MG/ML 5 AMP. FOR S.C./I.M. INJ.", "injection"],
    ["UNKNOWN", "VENTOLIN EVOHALER 100MCG/ACTUATION INHALER", "inhaled"],
    ["ORAL.SOLID", "VENTOLIN ROTACAPS 200 MCG 8*16 INH. CAPS.", "inhaled"],
    ["UNKNOWN", "VENTOLIN 0.5% RESPIRATOR SOLUTION 20 ML", "nebulised"],
    ["EYE", "CILOXAN 3MG/ML EYE/EAR DROPS 5 ML", "eye"],
    ["TOPICAL", "ZOVIRAX 5% TOPICAL CREAM 10 GM", "topical"],
    ["SPRAY", "AFRIN 0.05% NASAL SPRAY 20 ML", "nasal"],
    ["SPRAY", "ABITAL ORAL SPRAY 30 ML", "mouth"],
    ["RECTAL", "ABIMOL 300MG 5 RECTAL SUPP.", "rectal"],
    ["UNKNOWN", "DUROGESIC 25MCG/HR 5 TRANSDERMAL PATCH", "transdermal"],
    // Brand names and drinkable ampoules are not injections; "ERECTALIS" is not rectal.
    ["ORAL.SOLID", "ERECTALIS 20 MG 4 F.C.TABS.", "oral"],
    ["ORAL.LIQUID", "COLLAGICA FORTE 10 DRINKABLE AMP. X 25 ML", "oral"],
    ["ORAL.SOLID", "INF CARTAFEX 20 TABS", "oral"],
    ["ORAL.SOLID", "CROWN HAIR 50 CAP.", "oral"],
    ["UNKNOWN", "ALEJON EYE CONTOUR CREAM 30 ML", "topical"],
    ["SPRAY", "ACTOMAX 1% SPRAY 500 ML", "unknown"],
    ["UNKNOWN", "ABDOMINAL BELT", "unknown"],
  ])("%s %j is %s", (route, name, form) => {
    expect(formOf(route, name)).toBe(form);
  });

  it.each([
    // A miconazole oral gel is swallowed; other oral, teething and dental gels stay in the mouth.
    ["TOPICAL", "DAKTARIN 2% ORAL GEL 40 GM", "MICONAZOLE", "oral"],
    ["TOPICAL", "MICOBAN ORAL GEL 20 GM", "LIDOCAINE+MICONAZOLE", "oral"],
    ["TOPICAL", "KAMISTAD ORAL GEL 10 GM", "CHAMOMILE+LIDOCAINE", "mouth"],
    ["TOPICAL", "DENTINOX 0.33% TEETHING GEL 10 GM", "CETYLPYRIDINIUM CHLORIDE+LIDOCAINE", "mouth"],
    ["TOPICAL", "DENTOCAINE 7.5% DENTAL GEL 10 GM", "BENZOCAINE", "mouth"],
    ["TOPICAL", "DAKTARIN 2% CREAM 15 GM", "MICONAZOLE", "topical"],
    ["TOPICAL", "DERMOZOL 2% GEL 15 GM", "MICONAZOLE", "topical"],
  ])("%s %j of %s is %s", (route, name, ingredients, form) => {
    expect(formOf(route, name, ingredients)).toBe(form);
  });

  it.each([
    [undefined, undefined],
    [null, 3],
    [4, {}],
  ])("gives unknown for %p %p", (route, name) => {
    expect(formOf(route, name)).toBe("unknown");
  });
});

describe("productRelease and labelSlot", () => {
  it.each([
    ["oral", "GLUCOPHAGE XR 500 MG 30 TABS.", "METFORMIN", "mr", "oral:mr"],
    ["oral", "GLUCOPHAGE 500 MG 50 F.C.TABS.", "METFORMIN", "", "oral"],
    ["oral", "CYSTORIDINE 10 S.R.F.C.TABS.", "TOLTERODINE", "mr", "oral:mr"],
    ["injection", "HALDOL DECANOAS 50 MG/ML AMP.", "HALOPERIDOL", "decanoate", "injection:decanoate"],
    [
      "injection",
      "NEBIDO 1000MG/4ML VIAL",
      "TESTOSTERONE UNDECANOATE",
      "undecanoate",
      "injection:undecanoate",
    ],
    ["injection", "CIDOTESTONE 250 MG AMP.", "TESTOSTERONE OENANTHATE", "enanthate", "injection:enanthate"],
    ["injection", "ZOLADEX LA 10.8 MG PREF. SYRINGE", "GOSERELIN", "mr", "injection:mr"],
    // "slow I.V." says how the injection is given
    ["injection", "AMINOPHYLLINE 250 MG/10 ML 10 AMP. SLOW I.V. INJ.&INF.", "AMINOPHYLLINE", "", "injection"],
    ["injection", "POSACONEX 300 MG VIAL FOR SLOW I.V. INF. 16.7 ML", "POSACONAZOLE", "", "injection"],
    // other forms have one label whatever their release
    ["eye", "TIMOLOL XR 0.5% EYE DROPS", "TIMOLOL", "", "eye"],
    ["oral", "RETINOL PALMITATE 50000 IU CAPS.", "RETINOL PALMITATE", "", "oral"],
  ] as const)("reads %s %s as release %j (slot %s)", (form, name, s, release, slot) => {
    expect(productRelease(form, name, s)).toBe(release);
    expect(labelSlot(form, productRelease(form, name, s))).toBe(slot);
  });
});
