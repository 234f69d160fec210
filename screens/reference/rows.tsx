// Product rows for the long lists: memoised, with actions that keep one identity across redraws,
// so that a keystroke redraws only the rows whose product or place changed.
import { memo } from "react";

import { DrugRow } from "../../ui/components/DrugRow";

export { useStableAction } from "../../ui/useStableAction";

/** A product row that draws again only when its own inputs change. */
export const ListRow = memo(DrugRow);
