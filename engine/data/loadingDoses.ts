// Strengths that exist for a loading dose (or a one-off start of treatment) rather than for the
// everyday dose: a brand's everyday pack is listed before them in search. Each row names its source.
export const LOADING_DOSE_STRENGTHS: readonly { key: string; mg: readonly number[]; source: string }[] = [
  {
    key: "CLOPIDOGREL",
    mg: [300, 600],
    source: "clopidogrel US label, 2.1 (300-600 mg loading dose, then 75 mg once daily)",
  },
  {
    key: "TICAGRELOR",
    mg: [180],
    source: "ticagrelor US label, 2.1 (180 mg loading dose, then 90 mg twice daily)",
  },
  {
    key: "PRASUGREL",
    mg: [60],
    source: "prasugrel US label, 2.1 (60 mg loading dose, then 10 mg once daily)",
  },
];
