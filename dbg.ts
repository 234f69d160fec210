/*
 * Renders chosen sample lab reports as "clean" and "phone" images, reads their lines back and
 * prints each one, marked + with its parsed values or - when the parser gives nothing.
 */
import { nodeLabReader } from "./server/labs/nodeReader";
import { parseLabLine } from "./server/labs/parse";
import { renderPhotos, reportLayouts } from "./server/testing/photos";
void (async () => {
  const layouts = reportLayouts();
  // L="0,4" picks layouts 0 and 4 by index.
  const which = (process.env.L ?? "0,1,2,3,5").split(",").map(Number);
  const r = await renderPhotos(which.map((i) => layouts[i].html), [1.5, -2, 1, -1.2, 2, -1.6]);
  const reader = nodeLabReader();
  for (const [k, i] of which.entries()) {
    for (const kind of ["clean", "phone"] as const) {
      const lines = await reader.imageLines!(new Uint8Array(r[k][kind]), "report", 1);
      console.log("==", layouts[i].name, kind);
      for (const l of lines) { const p = parseLabLine(l); console.log(p ? "  +" : "  -", l, p ? JSON.stringify(Object.values(p)) : ""); }
    }
  }
  await reader.close();
})();
