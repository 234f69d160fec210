import type { ReactNode } from "react";
import { Text } from "react-native";

import { S } from "../theme";
import { FadeIn } from "./FadeIn";

export type ResultBoxProps = {
  big?: string;
  note?: string;
  children?: ReactNode;
};

/** A centred result: the big text, the note when there is one, then any children. */
export function ResultBox({ big, note, children }: ResultBoxProps) {
  return (
    <FadeIn style={S.calcResult}>
      <Text style={S.calcBig}>{big}</Text>
      {note ? <Text style={S.calcNote}>{note}</Text> : null}
      {children}
    </FadeIn>
  );
}
