// Renders the hand-drawn vector sources in assets/src/ to the PNG files the app loads from
// assets/images/. The PNGs are committed, so this only needs running after a source changes:
//   node scripts/make-assets.mjs
import { copyFile, mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets', 'src');
const imageDir = path.join(root, 'assets', 'images');

// Phones draw up to three device pixels per layout unit; rendering at that density keeps
// every picture sharp without shipping several resolution variants.
const DENSITY = 3;
const dense = (layoutWidth) => layoutWidth * DENSITY;

// Widths the screens draw each picture at. Pictures sized as a fraction of the screen are
// taken on a phone 400 units wide.
const RENDERS = [
  { source: 'tolvi/splash_screen', width: dense(414) },
  // Android's start-up screen draws the emblem 160 units wide (as the picture does).
  { source: 'tolvi/splash_icon', width: dense(160) },
  { source: 'tolvi/logo_about', width: dense(200) },
  { source: 'tolvi/logo_about_dark', width: dense(200) },
  { source: 'vantor_logo_about', width: dense(240) },
  { source: 'vantor_logo_about_dark', width: dense(240) },
  { source: 'vantor_copyright', width: dense(200) },
  { source: 'notification', width: dense(23) },
  { source: 'notification_dark', width: dense(23) },
  { source: 'notification_black', width: dense(18) },
  { source: 'notification_black_dark', width: dense(18) },
  { source: 'new_notification', width: dense(18) },
  { source: 'arrow', width: dense(10) },
  { source: 'arrow_dark', width: dense(10) },
  { source: 'back', width: dense(30) },
  { source: 'joined', width: dense(30) },
  { source: 'date', width: dense(25) },
  { source: 'date_dark', width: dense(25) },
  { source: 'upload', width: dense(25) },
  { source: 'upload_dark', width: dense(25) },
  { source: 'done', width: dense(120) },
  { source: 'Image_2', width: dense(90) },
  { source: 'event_placeholder', width: dense(200) },
  { source: 'company_name', width: dense(36) },
  { source: 'zip_area', width: dense(36) },
  { source: 'map', width: dense(36) },
  { source: 'company_profile', width: dense(36) },
  { source: 'facebook', width: dense(44) },
  { source: 'twitter', width: dense(44) },
  { source: 'linkedin', width: dense(44) },
  { source: 'instagram', width: dense(44) },
  { source: 'youtube', width: dense(44) },
  // Launcher and browser icons have fixed pixel sizes.
  { source: 'icon', width: 1024 },
  { source: 'adaptive-icon', width: 1024 },
  { source: 'icon', width: 48, output: 'favicon' },
  // The notifications plugin scales this down to each density's status-bar icon.
  { source: 'notification_icon', width: 96 },
];

async function listSources() {
  const entries = await readdir(sourceDir, { recursive: true });
  return entries
    .filter((entry) => entry.endsWith('.svg'))
    .map((entry) => entry.slice(0, -'.svg'.length).split(path.sep).join('/'));
}

// A source without a size, or a size without a source, is a mistake worth stopping for.
function checkCoverage(sources) {
  const declared = new Set(RENDERS.map((render) => render.source));
  const undeclared = sources.filter((source) => !declared.has(source));
  const missing = [...declared].filter((source) => !sources.includes(source));
  if (undeclared.length > 0 || missing.length > 0) {
    throw new Error(
      `sources without a size: [${undeclared.join(', ')}]; sizes without a source: [${missing.join(', ')}]`,
    );
  }
}

async function render({ source, width, output = source }) {
  const svg = await readFile(path.join(sourceDir, `${source}.svg`));
  // No system fonts: the drawings use shapes only, so the output is the same on every machine.
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  const png = image.asPng();
  const target = path.join(imageDir, `${output}.png`);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, png);
  console.log(`${path.relative(root, target)}  ${image.width}x${image.height}  ${png.length} B`);
}

async function main() {
  checkCoverage(await listSources());
  for (const entry of RENDERS) {
    await render(entry);
  }
  // The web page paints the splash from its own HTML before the script has run.
  await mkdir(path.join(root, 'public'), { recursive: true });
  await copyFile(
    path.join(imageDir, 'tolvi', 'splash_screen.png'),
    path.join(root, 'public', 'splash.png'),
  );
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
