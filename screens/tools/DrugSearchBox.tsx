// The product search box of the tools: the shared search box with a faint magnifier.
import { C } from "../../ui/theme";
import { SearchBox } from "../../ui/components/SearchBox";

export type DrugSearchBoxProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
};

export function DrugSearchBox(props: DrugSearchBoxProps) {
  return <SearchBox {...props} iconColor={C.faint} style={{ marginBottom: 10 }} />;
}
