// Holds a screen that quotes official labels until the label table is there, with a spinner:
// the browser reads the table a while after the first screen, so an early first tap may come before it.
import { useEffect, type ReactElement } from "react";
import { ActivityIndicator, View } from "react-native";

import { loadLabelTable } from "../services/builtData";
import { C } from "../ui/theme";
import { useLabelsReady } from "../ui/timing/useLabelsReady";

export function LabelsGate({ children }: { children: ReactElement }): ReactElement {
  const ready = useLabelsReady();
  // A page opened before the table was read asks for it at once.
  useEffect(() => {
    if (!ready) loadLabelTable();
  }, [ready]);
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
