// Holds a screen that quotes official labels until the label table is there, with a spinner:
// the browser reads the table after the first screen, so a very quick first tap may come early.
import type { ReactElement } from "react";
import { ActivityIndicator, View } from "react-native";

import { C } from "../ui/theme";
import { useLabelsReady } from "../ui/useLabelsReady";

export function LabelsGate({ children }: { children: ReactElement }): ReactElement {
  const ready = useLabelsReady();
  if (ready) return children;
  return (
    <View
      testID="labels-wait"
      style={{ flex: 1, alignItems: "center", justifyContent: "center", paddingTop: 80 }}
    >
      <ActivityIndicator size="large" color={C.brand} />
    </View>
  );
}
