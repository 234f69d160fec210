import { Text, View } from "react-native";

export type DrugScreenProps = {
  idx: number;
  onBack: () => void;
  onOpen: (idx: number) => void;
  favs: number[];
  toggleFav: (idx: number) => void;
  onExplain?: () => void;
};

export function DrugScreen(props: DrugScreenProps) {
  return (
    <View>
      <Text>{String(props.idx)}</Text>
    </View>
  );
}

export default DrugScreen;
