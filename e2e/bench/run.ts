/*
 * Compares the first load of the Lumetra web app with that of a blank Expo Router app. It exports
 * both apps, serves them locally, loads each repeatedly in fresh browser contexts, and reduces the
 * samples to sizes and median times. The ratios are printed against fixed goals, with a breakdown
 * of the heaviest code when a goal is missed, and the full figures go to bench.json. A missed goal
 * does not change the exit code; only an error does.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { findChromium, INSTALL_HINT, launchChromium } from "../harness/chromium.ts";
import { ARTIFACTS_DIR, E2E_DIR, REPO_ROOT } from "../harness/paths.ts";
import { pickPort } from "../harness/ports.ts";
import { startServer } from "../harness/server.ts";
import { en } from "../harness/texts.ts";
import { exportLumetraWeb, exportWeb } from "../harness/web-build.ts";
import { coldLoad, median, type LoadSample } from "./measure.ts";
import { heaviest } from "./modules.ts";
import { serveStatic } from "./static-server.ts";

/**
 * With an even count, the median is the mean of the fifth and sixth sorted samples.
 */
const LOADS = 10;
/**
 * Goals are ratios to the blank app, and equality counts as met: a 400 kB gzipped baseline allows
 * up to 500 kB.
 */
const JS_GOAL = 1.25;
const TIME_GOAL = 1.3;
const BASELINE_DIR = path.join(E2E_DIR, "baseline");
const BASELINE_TEXT = "A blank tabs app";

interface AppFigures {
  name: string;
  url: string;
  jsGzipBytes: number;
  jsBytes: number;
  /** What the scripts took over the network (as the server sent them). */
  jsTransferredBytes: number;
  /** Everything the first load took over the network. */
  transferredBytes: number;
  scripts: number;
  renderedMs: number;
  visibleMs: number;
  samples: { rendered: number; visible: number }[];
}

/**
 * Uses decimal units, so 1500 bytes prints as "1.5 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Sizes and script count come from the first sample alone, while times are medians over all
 * samples. `samples` must not be empty.
 */
function summarise(name: string, url: string, samples: LoadSample[]): AppFigures {
  const first = samples[0];
  return {
    name,
    url,
    jsGzipBytes: first.scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
    jsBytes: first.scripts.reduce((sum, script) => sum + script.bytes, 0),
    jsTransferredBytes: first.scripts.reduce((sum, script) => sum + script.transferred, 0),
    transferredBytes: first.transferred,
    scripts: first.scripts.length,
    renderedMs: median(samples.map((sample) => sample.rendered)),
    visibleMs: median(samples.map((sample) => sample.visible)),
    samples: samples.map(({ rendered, visible }) => ({ rendered, visible })),
  };
}

async function main(): Promise<void> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error(INSTALL_HINT);

  // The port is chosen before the export because the server's address is handed to the Lumetra
  // export; the server must then start on that same port.
  const { port, release } = await pickPort("server");
  const [lumetraDir, baselineDir] = await Promise.all([
    exportLumetraWeb(`http://127.0.0.1:${port}`),
    exportWeb({
      name: "baseline",
      projectDir: BASELINE_DIR,
      inputs: [BASELINE_DIR, path.join(REPO_ROOT, "package.json")],
      env: {},
      sourceMaps: true,
    }),
  ]);

  const server = await startServer({ port, webDir: lumetraDir });
  const blankPort = await pickPort("baseline");
  const blank = await serveStatic(baselineDir, blankPort.port);
  const browser = await launchChromium(chromiumPath);
  try {
    // Order matters: the blank app comes first and Lumetra second, and both the destructuring of
    // the summaries and `apps[1]` below rely on it.
    const apps = [
      {
        name: "blank expo-router app",
        url: `${blank.baseURL}/`,
        text: BASELINE_TEXT,
        samples: [] as LoadSample[],
      },
      {
        name: "Lumetra",
        url: `${server.baseURL}/`,
        text: en.landingHeadline,
        samples: [] as LoadSample[],
      },
    ];
    // These loads are thrown away, so start-up costs do not fall on the first measured round.
    for (const app of apps) await coldLoad(browser, app.url, app.text); // warm the servers and the disk
    // Each round loads both apps in turn, so a gradual change in the machine's speed affects both
    // sets of samples instead of skewing one.
    for (let round = 0; round < LOADS; round += 1) {
      for (const app of apps) app.samples.push(await coldLoad(browser, app.url, app.text));
      process.stdout.write(".");
    }
    process.stdout.write("\n");

    const [base, lumetra] = apps.map((app) => summarise(app.name, app.url, app.samples));
    const ratios = {
      js: lumetra.jsGzipBytes / base.jsGzipBytes,
      visible: lumetra.visibleMs / base.visibleMs,
      rendered: lumetra.renderedMs / base.renderedMs,
      transferred: lumetra.transferredBytes / base.transferredBytes,
    };
    const rows = [base, lumetra].map((app) =>
      [
        app.name.padEnd(22),
        `${kB(app.jsGzipBytes)} gz (${kB(app.jsBytes)}, ${app.scripts} files)`.padEnd(36),
        `${kB(app.jsTransferredBytes)} / ${kB(app.transferredBytes)}`.padStart(22),
        ms(app.renderedMs).padStart(8),
        ms(app.visibleMs).padStart(8),
      ].join(" "),
    );
    console.log(`\nFirst load, median of ${LOADS} cold loads in Chromium (390x844 @2x):`);
    console.log(
      `${"".padEnd(22)} ${"JavaScript".padEnd(36)} ${"sent: scripts / all".padStart(22)} ${"present".padStart(8)} ${"visible".padStart(8)}`,
    );
    for (const row of rows) console.log(row);
    console.log(
      `\nLumetra / blank: JavaScript ${ratios.js.toFixed(2)}x gzipped (goal ≤ ${JS_GOAL}x) ` +
        `${ratios.js <= JS_GOAL ? "met" : "MISSED"}; ` +
        `welcome text visible ${ratios.visible.toFixed(2)}x (goal ≤ ${TIME_GOAL}x) ` +
        `${ratios.visible <= TIME_GOAL ? "met" : "MISSED"}; ` +
        `present in the page ${ratios.rendered.toFixed(2)}x; bytes sent ${ratios.transferred.toFixed(2)}x.`,
    );

    // Reduces script URLs to bare file names, because heaviest compares them with directory
    // entries. This restricts the breakdown to bundles fetched in Lumetra's first measured load.
    const loaded = apps[1].samples[0].scripts.map((script) =>
      path.basename(new URL(script.url).pathname),
    );
    // Computed even when the goals are met, since the JSON report includes the weights either way.
    const weights = heaviest(lumetraDir, loaded);
    // Only the two ratios with goals decide this; the rendered and transferred ratios are
    // informational.
    if (ratios.js > JS_GOAL || ratios.visible > TIME_GOAL) {
      console.log(
        "\nLargest parts of what Lumetra's first load fetches (minified bytes, before gzip):",
      );
      for (const { name, bytes } of weights.packages)
        console.log(`  ${kB(bytes).padStart(10)}  ${name}`);
      console.log("Largest files:");
      for (const { name, bytes } of weights.files)
        console.log(`  ${kB(bytes).padStart(10)}  ${name}`);
    }

    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const report = path.join(ARTIFACTS_DIR, "bench.json");
    writeFileSync(
      report,
      JSON.stringify(
        { measuredAt: new Date().toISOString(), apps: [base, lumetra], ratios, weights },
        null,
        2,
      ),
    );
    console.log(`\nFull figures: ${path.relative(REPO_ROOT, report)}`);
  } finally {
    // The browser goes first so that its connections are gone before the servers close, and the
    // ports are released only once nothing is listening on them.
    await browser.close();
    await blank.close();
    await server.stop();
    release();
    blankPort.release();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Setting the exit code instead of calling process.exit lets pending output finish.
  process.exitCode = 1;
});
