import { Text, View } from "react-native";

export type SearchScreenProps = {
  query: string;
  setQuery: (text: string) => void;
  results: number[];
  assistant?: { text: string; drugIdx?: number } | null;
  onOpen: (idx: number) => void;
  history: string[];
  favs: number[];
  toggleFav: (idx: number) => void;
  onAssistant: (question: string) => void;
  onMic?: () => void;
  dataStamp?: string | null;
};

export function SearchScreen(props: SearchScreenProps) {
  return (
    <View>
      <Text>{props.query}</Text>
    </View>
  );
}

export default SearchScreen;
