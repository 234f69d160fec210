// The engine's start in fresh Node processes, against the floor of reading and parsing its data
// files, and the phone's path from app start to a searchable catalogue (Node as its stand-in):
//   npx tsx bench/engine-start.ts
//   BENCH_BEFORE=/path/to/checkout npx tsx bench/engine-start.ts   that checkout's engine too, in the same run
//                                                                  (the two checkouts' processes interleaved)
// Each figure is a median of fresh processes; the tables compiled into the bundle as module text
// (the former way) are measured in the same run for comparison.
import path from "node:path";

import { measureEngineStarts, measurePhoneStart } from "./load";

const GOAL_RATIO = 1.5;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

const ms = (x: number) => `${x.toFixed(0)} ms`;

async function main(): Promise<void> {
  const before = process.env.BENCH_BEFORE;
  const here = path.resolve(__dirname, "..");
  const figures = await measureEngineStarts(RUNS, before ? [path.resolve(before), here] : [here]);
  const engine = figures[figures.length - 1];
  if (before) {
    const then = figures[0];
    console.log(
      `before (${before}): floor ${ms(then.floorMs)}, whole engine ${ms(then.filesMs)}, ` +
        `${(then.filesMs / then.floorMs).toFixed(2)}× the floor (round by round ${then.pairedRatio.toFixed(2)}×)`,
    );
  }
  const ratio = engine.filesMs / engine.floorMs;
  console.log(`engine start, every table, fresh process, median of ${RUNS}:`);
  console.log(`  floor: reading and parsing the data files  ${ms(engine.floorMs)}`);
  console.log(
    `  data read as files                         ${ms(engine.filesMs)}  ${ratio.toFixed(2)}× the floor ` +
      `(goal ≤ ${GOAL_RATIO}×${ratio <= GOAL_RATIO ? ", met" : ", not met"})`,
  );
  console.log(`    round by round (median of each round's ratio)  ${engine.pairedRatio.toFixed(2)}×`);
  console.log(
    `  data as module text in the bundle          ${ms(engine.moduleTextMs)}  ` +
      `${(engine.moduleTextMs / engine.floorMs).toFixed(2)}× the floor`,
  );
  const phone = await measurePhoneStart(RUNS);
  console.log(`phone path, app start to searchable catalogue (Node stand-in), median of ${RUNS}:`);
  console.log(`  catalogue read from its file in the package ${ms(phone.filesMs)}`);
  console.log(`  catalogue as module text in the bundle      ${ms(phone.moduleTextMs)}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
