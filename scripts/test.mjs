// Runs every test suite (unit, stand-ins, browser) and ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ARGS_E2E, construire } from './build.mjs';
import { verifierSondes } from './sondes.mjs';
import { trouverChromium } from './chromium.mjs';

const racine = join(dirname(fileURLToPath(import.meta.url)), '..');
const resultats = join(racine, 'test-results');
const e2eSeulement = process.argv.includes('--e2e-only');
rmSync(resultats, { recursive: true, force: true });
mkdirSync(resultats, { recursive: true });

const totaux = { passed: 0, failed: 0 };
/** Browser tests that failed and then passed on a retry: counted as passed, named apart. */
let instables;
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function lancer(titre, commande, args, env = {}) {
  console.log(`\n=== ${titre} ===`);
  const r = spawnSync(commande, args, {
    cwd: racine,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  return r.status ?? 1;
}

function lireJson(fichier) {
  try {
    return JSON.parse(readFileSync(fichier, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The titles of the flaky tests of a Playwright JSON report ("file › title [project]"). */
function testsInstables(suite, fichier = suite.file) {
  const titres = (suite.specs ?? []).flatMap((spec) =>
    (spec.tests ?? [])
      .filter((test) => test.status === 'flaky')
      .map((test) => `${spec.file ?? fichier} › ${spec.title} [${test.projectName}]`),
  );
  return [...titres, ...(suite.suites ?? []).flatMap((enfant) => testsInstables(enfant, enfant.file ?? fichier))];
}

// A suite that crashed without a report counts as one failure.
function compter(titre, code, lus) {
  if (lus) {
    totaux.passed += lus.passed;
    totaux.failed += lus.failed;
    if (code !== 0 && lus.failed === 0) totaux.failed += 1;
  } else {
    totaux.failed += 1;
    console.log(`${titre}: no report (exit ${code})`);
  }
}

if (!e2eSeulement) {
  // Format and lint come first: a change that breaks them fails the run.
  for (const [titre, args] of [
    ['Format (Prettier)', ['prettier', '--check', '.']],
    ['Lint (ESLint)', ['eslint', '.']],
  ]) {
    const code = lancer(titre, npx, args);
    if (code === 0) totaux.passed += 1;
    else totaux.failed += 1;
  }

  const unitaire = join(resultats, 'unit.json');
  const code = lancer('Unit tests (Vitest)', npx, [
    'ng',
    'test',
    '--watch=false',
    '--no-progress',
    '--reporters=json',
    `--output-file=${unitaire}`,
    '--reporters=default',
  ]);
  const rapport = lireJson(unitaire);
  compter('unit', code, rapport && { passed: rapport.numPassedTests, failed: rapport.numFailedTests });

  if (existsSync(join(racine, 'local-servers', 'test'))) {
    console.log('\n=== Stand-in tests (node --test) ===');
    const r = spawnSync(process.execPath, ['--test', '--test-reporter=spec', 'local-servers/test/'], {
      cwd: racine,
      encoding: 'utf8',
    });
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    const pass = /^ℹ pass (\d+)/m.exec(r.stdout ?? '');
    const fail = /^ℹ fail (\d+)/m.exec(r.stdout ?? '');
    compter('stand-ins', r.status ?? 1, pass && fail ? { passed: +pass[1], failed: +fail[1] } : undefined);
  }
}

const chromium = trouverChromium();
if (!chromium) {
  console.log('\nNo Chromium found (set CHROME_BIN or install Debian\'s "chromium"): browser tests not run.');
  totaux.failed += 1;
} else {
  // Through scripts/build.mjs: the chunk optimizer, and the lazy routes' chunk table in index.html.
  console.log('\n=== Production build ===');
  const build = construire(['--no-progress']);
  if (build !== 0) {
    totaux.failed += 1;
  } else {
    console.log('\n=== No browser-test probe in the production build ===');
    if (verifierSondes()) totaux.passed += 1;
    else totaux.failed += 1;
  }
  // The journeys drive the production build with the state probes swapped in (the `e2e` configuration).
  console.log('\n=== Browser tests build ===');
  const buildE2e = construire(['--no-progress', ...ARGS_E2E]);
  if (buildE2e !== 0) {
    totaux.failed += 1;
  } else {
    // The timing journeys run last and one at a time, when no other journey loads the machine.
    instables = [];
    for (const [nom, args] of [
      ['e2e', ['--project=bureau', '--project=telephone']],
      ['e2e-mesures', ['--project=mesures', '--workers=1']],
    ]) {
      const e2e = join(resultats, `${nom}.json`);
      const code = lancer(
        `Browser tests (Playwright${nom === 'e2e' ? '' : ', timing'})`,
        npx,
        ['playwright', 'test', ...args, '--reporter=list,json'],
        {
          CHROME_BIN: chromium,
          PLAYWRIGHT_JSON_OUTPUT_NAME: e2e,
        },
      );
      const rapport = lireJson(e2e);
      const stats = rapport?.stats;
      compter(nom, code, stats && { passed: stats.expected + (stats.flaky ?? 0), failed: stats.unexpected });
      if (stats) instables.push(...(rapport.suites ?? []).flatMap((suite) => testsInstables(suite)));
    }
  }
}

if (instables) {
  console.log(`\n${instables.length} flaky (browser tests that passed on a retry, counted as passed)`);
  for (const titre of instables) console.log(`  ${titre}`);
}

console.log(`\n${totaux.passed} passed, ${totaux.failed} failed`);
process.exit(totaux.failed > 0 ? 1 : 0);
