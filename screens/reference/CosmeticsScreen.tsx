import { View } from "react-native";

export type CosmeticsScreenProps = {
  onOpen: (idx: number) => void;
};

export function CosmeticsScreen(_props: CosmeticsScreenProps) {
  return <View />;
}

export default CosmeticsScreen;
