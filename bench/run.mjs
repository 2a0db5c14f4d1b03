#!/usr/bin/env node
// The start-up and smoothness benchmark: builds the anchors (once, cached outside the repository)
// and the app's exports, measures every figure side by side in one run and prints the table.
//   npm run bench                 the whole run
//   npm run bench -- --record     also writes bench/RESULTS.md
// Settings: BENCH_CACHE (default ~/.cache/zelm-bench), BENCH_RUNS (cold loads of each build,
// default 7), BENCH_SLOW_RUNS (loads over a 20 Mbit/s link, default 3, 0 skips them),
// BENCH_REBUILD=1 (build the anchors again), BENCH_SKIP_LINT=1.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ANCHOR_TEXTS, buildAnchors, cacheDir } from './lib/anchors.mjs';
import {
  appContext,
  chromiumPath,
  coldLoad,
  drugPaging,
  launch,
  newsPaging,
  signIn,
  suggestions,
  VIEWPORT,
} from './lib/browser.mjs';
import {
  byteSize,
  bytes,
  fileOf,
  filesUnder,
  isIconFont,
  median,
  megabytes,
  ms,
  range,
  ratio,
  seconds,
  sizes,
} from './lib/figures.mjs';
import { expoEnv, run } from './lib/run.mjs';
import { serveStatic } from './lib/serve.mjs';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * At least one run is kept, since the medians and the font figures, which read the first load,
 * need one.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const SLOW_RUNS = Math.max(0, Number(process.env.BENCH_SLOW_RUNS ?? 3));
/**
 * The signed-in part waits up to a minute for this text before it signs in, so a change to the
 * login screen's wording must be repeated here.
 */
const LOGIN_TEXT = 'Find comprehensive medication and prescription drug information.';
const DRUG_QUERY = 'benchrows1100';
// 20 Mbit/s down, 5 Mbit/s up, 20 ms latency.
const SLOW_LINK = {
  offline: false,
  latency: 20,
  downloadThroughput: 2_500_000,
  uploadThroughput: 625_000,
};
const record = process.argv.includes('--record');

/**
 * The 1, 5 and 15 minute averages on one line: [0.52, 1, 2.34] becomes "0.5 1.0 2.3".
 */
const loadAverage = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
const say = (message) => console.log(`[bench] ${message}`);

/**
 * Describes the host for the log, the details file and the recorded notes. A browser that cannot
 * report its version gives "unknown" instead of stopping the run. The load is read here, before
 * any building starts, and the recorded notes set it beside a second reading taken at the end.
 */
async function machine() {
  const chromium = await new Promise((resolve) => {
    import('node:child_process').then(({ execFile }) =>
      execFile(chromiumPath(), ['--version'], (error, stdout) =>
        resolve(error ? 'unknown' : stdout.trim()),
      ),
    );
  });
  return {
    cores: os.cpus().length,
    cpu: os.cpus()[0]?.model ?? 'unknown',
    memory: `${Math.round(os.totalmem() / 2 ** 30)} GiB`,
    load: loadAverage(),
    node: process.version,
    chromium,
    os: `${os.type()} ${os.release()}`,
    date: new Date().toISOString(),
  };
}

/**
 * Exports one platform into an emptied directory and returns the time taken with a flag for Hermes
 * bytecode. The directory is removed first so that files left by an earlier export cannot be
 * counted in the sizes.
 */
async function exportApp(platform, outDir, { tmpDir, log, settings }) {
  const env = expoEnv(tmpDir, settings ? { APP_SETTINGS: settings } : {});
  // The bench measures the build users get: no test driver.
  delete env.EXPO_PUBLIC_E2E;
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  await rm(outDir, { recursive: true, force: true });
  try {
    return { ms: await run('npx', args, { cwd: appDir, env, log }), bytecode: true };
  } catch (error) {
    // Only Android has a fallback. A failed web export is thrown on and ends the benchmark, since
    // the browser figures cannot be taken without it.
    if (platform !== 'android') throw error;
    say(`the Android export with Hermes failed; measuring the JS bundle instead (${log})`);
    // The failed attempt may have left files behind, and androidSize would add them to the second
    // export's total.
    await rm(outDir, { recursive: true, force: true });
    return {
      ms: await run('npx', [...args, '--no-bytecode'], { cwd: appDir, env, log }),
      bytecode: false,
    };
  }
}

/**
 * Adds up the bundles under _expo/static/js. One .hbc file among them is enough for the whole set
 * to be labelled bytecode.
 */
async function androidSize(dir) {
  const files = await filesUnder(path.join(dir, '_expo', 'static', 'js'), (name) =>
    /\.(hbc|js)$/.test(name),
  );
  return {
    ...(await sizes(files)),
    kind: files.some((file) => file.endsWith('.hbc')) ? 'hbc' : 'js',
  };
}

/** JS and fonts the browser fetched from a build's server, sized from the build's files. */
async function fetched(entries, server) {
  // Requests to other origins, such as the backend, are dropped. The slash after the origin
  // matters: without it port 4000 would also match a URL on port 40001.
  const own = entries.filter((entry) => entry.url.startsWith(`${server.origin}/`));
  // A file requested more than once in a load is counted once, because the set holds its path on
  // disk.
  const files = [...new Set(own.map((entry) => fileOf(server.root, entry.url)))];
  return files;
}

/**
 * Splits the fonts a build fetched into icon fonts and text faces, and returns both groups with
 * their totals. With one 20 kB icon font and two 30 kB text faces it reports 3 files and 80 kB.
 * With no fonts the counts are 0 and formats is an empty string.
 */
async function fontFigures(entries, server) {
  const files = await fetched(entries, server);
  let icon = { files: 0, bytes: 0 };
  let text = { files: 0, bytes: 0 };
  for (const file of files) {
    const size = await byteSize(file);
    const kind = isIconFont(`file://${file}`) ? icon : text;
    kind.files += 1;
    kind.bytes += size;
  }
  const formats = [...new Set(files.map((file) => path.extname(file).slice(1)))].join('/');
  return { files: icon.files + text.files, bytes: icon.bytes + text.bytes, icon, text, formats };
}

function longest(tasks) {
  // The leading 0 is the answer for a load without long tasks; Math.max with no arguments would
  // give -Infinity.
  return Math.max(0, ...tasks.map((task) => task.duration));
}

/**
 * Runs the builds in turn within each round, not one build after another, so that a slow spell of
 * the machine falls on all of them. Seven rounds of three targets make 21 loads, and the result
 * holds seven per target name, in round order.
 */
async function coldLoads(browser, targets, runs, network) {
  const results = Object.fromEntries(targets.map((target) => [target.name, []]));
  for (let round = 0; round < runs; round += 1) {
    for (const target of targets) {
      const load = await coldLoad(browser, target.server.origin, target.text, { network });
      results[target.name].push(load);
    }
  }
  return results;
}

/**
 * The runs must follow one another: the table judges the second and shows the first beside it, so
 * running them together would spoil both times.
 */
async function lintTimes(log) {
  const first = await run('npm', ['run', 'lint'], { cwd: appDir, log });
  const second = await run('npm', ['run', 'lint'], { cwd: appDir, log });
  return { first, second };
}

/**
 * Turns a failed measurement into an object with an error field, so the other figures survive and
 * the table can say what was not measured. Callers must test for error before reading any figure.
 * Only the first line of the message is kept, because it ends up in a table cell.
 */
async function attempt(name, work) {
  try {
    return await work();
  } catch (error) {
    say(`${name} could not be measured: ${error.message.split('\n')[0]}`);
    return { error: error.message.split('\n')[0] };
  }
}

/**
 * Builds a Markdown table from rows of six cells, in the order of the header. A pipe inside a cell
 * would start a new column, so it is replaced with a slash.
 */
function table(figures) {
  const lines = [
    '| figure | app | anchor | ratio | goal | met |',
    '|---|---|---|---|---|---|',
    ...figures.map(
      (row) => `| ${row.map((cell) => String(cell).replace(/\|/g, '/')).join(' | ')} |`,
    ),
  ];
  return lines.join('\n');
}

/**
 * Undefined means there is no verdict, which differs from a goal that was missed.
 */
const met = (ok) => (ok === undefined ? '—' : ok ? 'yes' : 'no');

async function main() {
  const host = await machine();
  const cache = cacheDir();
  // Hashing the checkout's path gives each checkout its own work and temporary directories, so two
  // of them do not overwrite each other's exports.
  const key = createHash('sha256').update(appDir).digest('hex').slice(0, 12);
  const work = path.join(cache, 'app', key);
  const tmpDir = path.join(os.tmpdir(), `zelm-bench-${key}`);
  await mkdir(work, { recursive: true });
  await mkdir(tmpDir, { recursive: true });
  const log = path.join(work, 'bench.log');
  // Empties the log left by the last run before the anchors and exports are given its path.
  await writeFile(log, '');
  say(`machine: ${host.cores} cores, ${host.memory}, node ${host.node}, ${host.chromium}`);
  say(`cache ${cache}; log ${log}`);

  const anchors = await buildAnchors({ appDir, tmpDir, log, say });
  // The app's server must start before its build exists. Its origin goes to the backend as an
  // allowed web origin, the backend's port goes into the settings, and the export is made with
  // those settings. Only then is there a directory to serve.
  const servers = {
    app: await serveStatic(undefined),
    blank: await serveStatic(anchors.blank.web),
    bare: await serveStatic(anchors.bare.web),
  };
  // The dev server, and prettier further down, are loaded with a CommonJS require that resolves
  // from the app's own package.json.
  const require = createRequire(path.join(appDir, 'package.json'));
  const { startDevServer } = require('./devserver/index.js');
  const backend = await startDevServer({
    port: 0,
    webOrigins: [servers.app.origin],
    bench: true,
  });
  const users = JSON.parse(
    await readFile(path.join(appDir, 'devserver/fixtures/users.json'), 'utf8'),
  );

  let browser;
  try {
    // The web build talks to this run's own backend, whose port is free by construction.
    const local = await readFile(path.join(appDir, 'config/settings.local.json'), 'utf8');
    const settings = path.join(work, 'settings.bench.json');
    await writeFile(settings, local.replaceAll('127.0.0.1:4010', `127.0.0.1:${backend.port}`));
    say('exporting the app for web');
    const webDir = path.join(work, 'web');
    const webExport = await exportApp('web', webDir, { tmpDir, log, settings });
    // From here on the app's server has files to give; nothing in this run loads a page from it
    // earlier.
    servers.app.root = webDir;
    say('exporting the app for Android');
    const androidDir = path.join(work, 'android');
    // No settings file is passed: this export is only weighed, not run, so it needs no address of
    // this run's backend.
    const androidExport = await exportApp('android', androidDir, { tmpDir, log });

    const android = {
      app: await androidSize(androidDir),
      bare: await androidSize(anchors.bare.android),
      blank: await androidSize(anchors.blank.android),
    };
    const webTotal = {
      app: await sizes(await filesUnder(webDir, (name) => name.endsWith('.js'))),
      bare: await sizes(await filesUnder(anchors.bare.web, (name) => name.endsWith('.js'))),
    };

    browser = await launch();
    // The order matters: the slow-link runs take the first two entries, so app and blank must stay
    // in front.
    const targets = [
      { name: 'app', server: servers.app, text: LOGIN_TEXT },
      { name: 'blank', server: servers.blank, text: ANCHOR_TEXTS.blank },
      { name: 'bare', server: servers.bare, text: ANCHOR_TEXTS.bare },
    ];
    say('warming up (one load of each build, not counted)');
    // The result is dropped. This round takes the one-time costs, such as the server's first read
    // and compression of each file, out of the counted loads.
    await coldLoads(browser, targets, 1);
    say(`cold loads: ${RUNS} interleaved runs of app, blank, bare`);
    const loads = await coldLoads(browser, targets, RUNS);
    // The bare stack is left out over the slow link. The comma expression prints the message and
    // then yields the loads; with 0 runs the value is undefined and the table leaves out the row.
    const slow = SLOW_RUNS
      ? (say(`cold loads over 20 Mbit/s, 20 ms: ${SLOW_RUNS} runs`),
        await coldLoads(browser, targets.slice(0, 2), SLOW_RUNS, SLOW_LINK))
      : undefined;

    // The app's font figures and the file lists in the details come from this one load, whereas
    // the script sizes look through every counted load.
    const first = loads.app[0];
    const jsBefore = {};
    for (const target of targets) {
      // The largest set any run fetched before the screen showed.
      let best = { files: 0, raw: 0, gzip: 0 };
      for (const load of loads[target.name]) {
        const files = await fetched(load.scriptsBefore, target.server);
        const measured = await sizes(files.filter((file) => file.endsWith('.js')));
        // Compared by gzip size because the goal in the table is set on it. If three loads fetched
        // 410, 450 and 430 kB, the 450 kB set is kept whole, with its own file count and raw size.
        if (measured.gzip > best.gzip) best = measured;
      }
      jsBefore[target.name] = best;
    }
    const fontsBefore = await fontFigures(first.fontsBefore, servers.app);
    const fontsAfter = await fontFigures(first.fontsAfter, servers.app);
    const blankFonts = await fontFigures(loads.blank[0].fontsBefore, servers.blank);
    // Errors from all three builds are merged, and a message repeated in several loads is listed
    // once.
    const errors = [
      ...new Set(
        Object.values(loads)
          .flat()
          .flatMap((load) => load.errors),
      ),
    ];

    say('signed-in runs: drug results, latest news, suggestions');
    const context = await appContext(browser, [servers.app.origin, backend.url]);
    // The three signed-in measurements share this page and its session, so they have to run one
    // after another.
    const page = await context.newPage();
    await page.goto(`${servers.app.origin}/`);
    await page.getByText(LOGIN_TEXT).waitFor({ timeout: 60_000 });
    await signIn(page, users[0]);
    // Rows up to 1,000 and up to 1,100 are both reported, but only the 1,000 limit is held against
    // the goal.
    const drugs = await attempt('paging drug results', () =>
      drugPaging(page, { query: DRUG_QUERY, rowsWanted: 1100, limits: [1000, 1100] }),
    );
    const news = await attempt('paging the latest news', () =>
      newsPaging(page, { rowsWanted: 1000, limits: [1000] }),
    );
    const suggested = await attempt('suggestions', () => suggestions(context, page));
    await context.close();
    await browser.close();
    // Cleared so that the finally block does not close the browser a second time. It is closed
    // before lint is timed, so chromium takes no processor time from that measurement.
    browser = undefined;

    // Three outcomes reach the table: undefined when skipped, an object with error when lint
    // failed, and the two times otherwise.
    const lint =
      process.env.BENCH_SKIP_LINT === '1'
        ? undefined
        : (say('timing npm run lint, twice'), await attempt('lint', () => lintTimes(log)));

    // The table.
    const firstText = (name) => median(loads[name].map((load) => load.firstText));
    const shown = (name) => median(loads[name].map((load) => load.shown));
    // One figure per load, its longest task, and 0 for a load that had none.
    const startTasks = loads.app.map((load) => longest(load.longTasks));
    const figures = [];
    // Every row gives figure, app, anchor, ratio, goal and verdict in that order, to match the
    // header in table. A dash fills a cell that has nothing to compare.
    figures.push([
      'web JS fetched before the login screen, gzip -9',
      `${bytes(jsBefore.app.gzip)} in ${jsBefore.app.files} chunk(s) (${bytes(jsBefore.app.raw)} raw; whole export ${bytes(webTotal.app.gzip)} in ${webTotal.app.files})`,
      `bare stack ${bytes(jsBefore.bare.gzip)} (${bytes(jsBefore.bare.raw)} raw)`,
      ratio(jsBefore.app.gzip, jsBefore.bare.gzip),
      `≤ 2× bare stack (≤ ${bytes(2 * jsBefore.bare.gzip)})`,
      met(jsBefore.app.gzip <= 2 * jsBefore.bare.gzip),
    ]);
    figures.push([
      'fonts fetched before the first screen',
      `${fontsBefore.files} ${fontsBefore.formats || 'font'} files, ${megabytes(fontsBefore.bytes)} (icon fonts ${fontsBefore.icon.files}, ${megabytes(fontsBefore.icon.bytes)}; text faces ${fontsBefore.text.files}, ${megabytes(fontsBefore.text.bytes)}); after it: ${fontsAfter.files}, ${megabytes(fontsAfter.bytes)}`,
      `blank template: ${blankFonts.files || 'none'}`,
      '—',
      'only the faces the first screen draws; icon glyphs only those used',
      '—',
    ]);
    // The verdict compares unrounded medians, not the printed ratio: with a blank template at 500
    // ms the app meets the goal up to and including 1,000 ms.
    figures.push([
      'first text after a cold load (median)',
      `${seconds(firstText('app'))} (${range(
        loads.app.map((load) => load.firstText),
        seconds,
      )})`,
      `blank template ${seconds(firstText('blank'))} (${range(
        loads.blank.map((load) => load.firstText),
        seconds,
      )}); bare stack ${seconds(firstText('bare'))}`,
      ratio(firstText('app'), firstText('blank')),
      '≤ 2× blank (later 1.3×)',
      met(firstText('app') <= 2 * firstText('blank')),
    ]);
    figures.push([
      'login screen text visible (median)',
      `${seconds(shown('app'))} (${range(
        loads.app.map((load) => load.shown),
        seconds,
      )})`,
      `bare stack first screen ${seconds(shown('bare'))}`,
      ratio(shown('app'), shown('bare')),
      '—',
      '—',
    ]);
    if (slow) {
      const slowText = (name) => median(slow[name].map((load) => load.firstText));
      figures.push([
        'first text over 20 Mbit/s, 20 ms (median)',
        `${seconds(slowText('app'))} (${range(
          slow.app.map((load) => load.firstText),
          seconds,
        )})`,
        `blank template ${seconds(slowText('blank'))}`,
        ratio(slowText('app'), slowText('blank')),
        '—',
        '—',
      ]);
    }
    // The cell shows medians, but the verdict takes the worst load. Longest tasks of 150, 180 and
    // 240 ms print a median of 180 ms and still miss the goal.
    figures.push([
      'longest task before the login screen',
      `median ${ms(median(startTasks))} (${range(startTasks, ms)}); ${median(loads.app.map((load) => load.longTasks.filter((task) => task.duration > 200).length))} over 200 ms per run`,
      `blank ${ms(median(loads.blank.map((load) => longest(load.longTasks))))}; bare ${ms(median(loads.bare.map((load) => longest(load.longTasks))))}`,
      '—',
      'none over 200 ms',
      met(Math.max(...startTasks) <= 200),
    ]);
    figures.push([
      `Android ${androidExport.bytecode ? 'Hermes bytecode' : 'JS bundle (Hermes failed)'}`,
      bytes(android.app.raw),
      `bare stack ${bytes(android.bare.raw)}; blank ${bytes(android.blank.raw)}`,
      ratio(android.app.raw, android.bare.raw),
      'report it',
      '—',
    ]);
    // Makes the row for either paging measurement. A failed one keeps its label and all six cells,
    // so the table stays in shape.
    const paging = (result, label) => {
      if (result.error) return [label, `not measured: ${result.error}`, '—', '—', '—', '—'];
      const parts = result.upTo.map(
        (limit) =>
          `up to ${limit.limit.toLocaleString('en-GB')}: longest ${ms(limit.longest)}, ${limit.over50} over 50 ms`,
      );
      // The verdict rests on the entry for 1,000 rows. Tasks there must stay within 50 ms and at
      // least 1,000 rows must have loaded, so a smooth run that stopped at 800 rows is a miss.
      // Without such an entry the verdict is a dash.
      const goal = result.upTo.find((limit) => limit.limit === 1000);
      return [
        label,
        `${parts.join('; ')} (${result.rows} rows in ${result.pages} pages, ${result.seconds.toFixed(1)} s)`,
        '—',
        '—',
        'no task over 50 ms up to 1,000 rows',
        met(goal ? goal.longest <= 50 && result.rows >= 1000 : undefined),
      ];
    };
    figures.push(paging(drugs, 'appending pages of drug results'));
    figures.push(paging(news, 'appending pages of the latest news'));
    if (suggested.error) {
      figures.push(['suggestions', `not measured: ${suggested.error}`, '—', '—', '—', '—']);
    } else {
      const late = suggested.requestsAfterEnter;
      // The goal is met only when three values are zero: the time a stale list was shown, the
      // requests after Enter, and staleAfterEnterMs. The last is not printed in the row, so a "no"
      // that looks unexplained may have its reason in the details file.
      figures.push([
        'suggestions',
        `a list for other text shown ${ms(suggested.staleMs)} after the text changed${suggested.newListCame ? '' : ' (the new list never came)'}; ${late.length} request(s) after Enter${late.length ? ` (${late.map((request) => `+${request.delayMs} ms`).join(', ')})` : ''}; ${suggested.requestsTotal} requests in all`,
        '—',
        '—',
        'never a list that does not belong to the text; no request after submit',
        met(suggested.staleMs === 0 && late.length === 0 && suggested.staleAfterEnterMs === 0),
      ]);
    }
    // Only the second run is judged, and it must take less than 10,000 ms; exactly 10 s is a miss.
    // A skipped or failed lint gets a dash, not a "no".
    figures.push([
      '`npm run lint`, second run',
      lint === undefined
        ? 'skipped'
        : lint.error
          ? `failed: ${lint.error}`
          : `${seconds(lint.second)} (first run ${seconds(lint.first)})`,
      '—',
      '—',
      'under 10 s',
      met(lint && !lint.error ? lint.second < 10_000 : undefined),
    ]);

    const output = table(figures);
    console.log(`\n${output}\n`);
    if (errors.length) say(`page errors during the cold loads: ${errors.join('; ')}`);
    // The figures behind the table, with every counted load listed singly. The file is replaced on
    // each run that gets this far, whether or not the results are recorded.
    const details = {
      host,
      runs: RUNS,
      exports: { webMs: webExport.ms, androidMs: androidExport.ms },
      jsBefore,
      scriptsBefore: first.scriptsBefore.map((entry) => entry.path),
      fontsBefore: first.fontsBefore.map((entry) => entry.path),
      loads: Object.fromEntries(
        Object.entries(loads).map(([name, list]) => [
          name,
          list.map((load) => ({
            firstText: load.firstText,
            shown: load.shown,
            longest: longest(load.longTasks),
          })),
        ]),
      ),
      drugs,
      news,
      suggested,
      lint,
    };
    await writeFile(path.join(work, 'last-run.json'), JSON.stringify(details, null, 2));
    say(`details: ${path.join(work, 'last-run.json')}`);
    if (record) {
      const notes = [
        '# Benchmark results',
        '',
        'One recorded run of `npm run bench` (see bench/README.md). Anchors and app measured side',
        `by side in the same run; times are medians of ${RUNS} interleaved cold loads (app, blank,`,
        'bare, app, …) in headless chromium on loopback, viewport ' +
          `${VIEWPORT.width}×${VIEWPORT.height}.`,
        '',
        `- date: ${host.date}`,
        `- machine: ${host.cores} cores (${host.cpu}), ${host.memory}; load average ${host.load} at the start, ${loadAverage()} at the end (other work shares the machine)`,
        `- ${host.os}; node ${host.node}; ${host.chromium}`,
        `- commit: ${await gitHead()}`,
        '',
        output,
        '',
      ];
      const file = path.join(appDir, 'bench', 'RESULTS.md');
      // Written as the repository's formatter would, so the file stays clean for it.
      const prettier = require('prettier');
      // The file path lets prettier choose its Markdown parser and find the configuration that
      // applies to that file.
      const options = { ...(await prettier.resolveConfig(file)), filepath: file };
      await writeFile(file, await prettier.format(notes.join('\n'), options));
      say('written bench/RESULTS.md');
    }
  } finally {
    // The browser is still set here only if something failed while it was open. The backend and
    // the servers are closed on success and on failure alike, since a listening server keeps Node
    // from exiting.
    if (browser) await browser.close();
    await backend.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }
}

/**
 * Gives the short hash and subject of the last commit, or "unknown" when git fails, so the results
 * can be written outside a git checkout too.
 */
async function gitHead() {
  const { execFile } = await import('node:child_process');
  return new Promise((resolve) =>
    execFile('git', ['log', '-1', '--format=%h %s'], { cwd: appDir }, (error, stdout) =>
      resolve(error ? 'unknown' : stdout.trim()),
    ),
  );
}

// The exit code tells npm that the run failed, and process.exit ends the process even if a server
// is still listening.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
