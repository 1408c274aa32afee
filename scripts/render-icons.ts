// Renders the bitmap icons of res/images from the Material Icons font (Apache License 2.0)
// shipped with @expo/vector-icons, in headless Chromium, at 1x, 2x and 3x.
// Glyphs are drawn black on transparent: the app tints them where they are used.
// Run: npx tsx scripts/render-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness/chromium';

const root = join(__dirname, '..');
/**
 * The glyph map and the font are both read from this folder, so the code points belong to the font
 * that draws them.
 */
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
/**
 * Maps a glyph name to its Unicode code point as a number.
 */
const glyphs: Record<string, number> = JSON.parse(
  readFileSync(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8'),
);

/** File base name, glyph name, design size in dp, and whether the glyph is drawn upside down. */
type Glyph = [file: string, glyph: string, dp: number, flipped?: boolean];

/**
 * File names must be unique, because the images are collected by name and a later one would
 * replace an earlier one. Glyphs may repeat: `cancel` is drawn at 18 and 24 dp, and `filter-list`
 * both upright and flipped.
 */
export const GLYPHS: Glyph[] = [
  ['home_24dp', 'home', 24],
  ['recent_actors_24dp', 'recent-actors', 24],
  ['business_24dp', 'business', 24],
  ['assessment_24dp', 'assessment', 24],
  ['settings_24dp', 'settings', 24],
  ['build_24dp', 'build', 24],
  ['account_circle_24dp', 'account-circle', 24],
  ['lock_outline_24dp', 'lock-outline', 24],
  ['sync_24dp', 'sync', 24],
  ['storage_24dp', 'storage', 24],
  ['user_black_24dp', 'person', 24],
  ['baseline_info_black_24dp', 'info', 24],
  ['help_outline_24dp', 'help-outline', 24],
  ['fiber_manual_record_24dp', 'fiber-manual-record', 24],
  ['filter_list_24dp', 'filter-list', 24],
  ['flippedfilter_list_24dp', 'filter-list', 24, true],
  ['sort_by_alpha_24dp', 'sort-by-alpha', 24],
  ['refresh_24dp', 'refresh', 24],
  ['location_on_24dp', 'location-on', 24],
  ['my_location_24dp', 'my-location', 24],
  ['cancel_18dp', 'cancel', 18],
  ['linked_camera_24dp', 'linked-camera', 24],
  ['fingerprint_36dp', 'fingerprint', 36],
  ['backspace_24dp', 'backspace', 24],
  ['email_24dp', 'email', 24],
  ['phone_24dp', 'phone', 24],
  ['smartphone_24dp', 'smartphone', 24],
  ['share_24dp', 'share', 24],
  ['error_outline_48dp', 'error-outline', 48],
  ['toggleOff_24dp', 'toggle-off', 24],
  ['toggleOn_24dp', 'toggle-on', 24],
  ['qrcode_scanner_black_48dp', 'qr-code-scanner', 48],
  ['arrow_drop_up_36dp', 'arrow-drop-up', 36],
  ['arrow_drop_down_36dp', 'arrow-drop-down', 36],
  ['first_page_24dp', 'first-page', 24],
  ['previous_page_24dp', 'navigate-before', 24],
  ['next_page_24dp', 'navigate-next', 24],
  ['last_page_24dp', 'last-page', 24],
  ['visibility_24dp', 'visibility', 24],
  ['visibility_off_24dp', 'visibility-off', 24],
  ['add_24dp', 'add', 24],
  ['more_vert_24dp', 'more-vert', 24],
  ['arrow_back_24dp', 'arrow-back', 24],
  ['note_add_24dp', 'note-add', 24],
  ['mode_edit_24dp', 'mode-edit', 24],
  ['done_24dp', 'done', 24],
  ['clear_24dp', 'clear', 24],
  ['cancel_24dp', 'cancel', 24],
  ['addcircle_24dp', 'add-circle', 24],
  ['removecircle_24dp', 'remove-circle', 24],
  ['chevron_right_36dp', 'chevron-right', 36],
  // Not in the catalogue: the search box's own bitmap and the glyphs the control kit asks for.
  ['ic_search_black_18dp', 'search', 18],
  ['calendar_today_24dp', 'calendar-today', 24],
  ['folder_24dp', 'folder', 24],
];

/** The two edition icons: a rounded square in the edition's colour with its initial. */
const EDITIONS: [file: string, letter: string, color: string][] = [
  ['NorlithOrvane64_MAINICON', 'O', '#1976D2'],
  ['NorlithCaldrix64_MAINICON', 'C', '#00897B'],
];

/**
 * A 24 dp glyph becomes bitmaps of 24, 48 and 72 pixels.
 */
const SCALES = [1, 2, 3];

/**
 * Follows React Native's density naming: `home_24dp` at scale 1, `home_24dp@2x` at scale 2.
 */
function suffix(scale: number): string {
  return scale === 1 ? '' : `@${scale}x`;
}

async function main() {
  // The font is embedded in the page as base64, so the page has no file or address to load.
  const font = readFileSync(join(vendor, 'Fonts/MaterialIcons.ttf')).toString('base64');
  // Chromium refuses to start its sandbox as root, hence the extra flag for user id 0. `getuid`
  // does not exist on Windows, so the call is optional.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage();
    await page.setContent(
      `<style>@font-face{font-family:MI;src:url(data:font/ttf;base64,${font})}</style>` +
        `<span style="font-family:MI">${String.fromCodePoint(glyphs.home)}</span>`,
    );
    // Canvas text does not wait for a font: drawn too early, the glyphs would come out in a
    // fallback font.
    await page.evaluate(() => document.fonts.load('24px MI').then(() => document.fonts.ready));
    // The jobs are plain data because `page.evaluate` serialises its argument on the way to the
    // browser.
    const jobs = [
      ...GLYPHS.flatMap(([file, glyph, dp, flipped]) => {
        const code = glyphs[glyph];
        // A misspelt glyph name stops the run here, before any image is written.
        if (code === undefined) throw new Error(`No glyph ${glyph}`);
        return SCALES.map((scale) => ({
          name: file + suffix(scale),
          kind: 'glyph',
          size: dp * scale,
          text: String.fromCodePoint(code),
          flipped: !!flipped,
          color: '#000000',
        }));
      }),
      ...EDITIONS.flatMap(([file, letter, color]) =>
        SCALES.map((scale) => ({
          name: file + suffix(scale),
          kind: 'edition',
          size: 64 * scale,
          text: letter,
          flipped: false,
          color,
        })),
      ),
    ];
    // This callback runs in the browser and sees nothing of the Node side except `list`. It
    // returns base64 strings, since a canvas cannot cross back.
    const images: Record<string, string> = await page.evaluate((list) => {
      const out: Record<string, string> = {};
      for (const job of list) {
        const canvas = document.createElement('canvas');
        canvas.width = job.size;
        canvas.height = job.size;
        const ctx = canvas.getContext('2d')!;
        const s = job.size;
        if (job.kind === 'glyph') {
          if (job.flipped) {
            // Together the two calls map y to s - y: at s = 24, a point at y = 4 lands at y = 20.
            // Without the shift the mirrored glyph would fall above the canvas.
            ctx.translate(0, s);
            ctx.scale(1, -1);
          }
          ctx.fillStyle = job.color;
          // The font size equals the canvas side, so the glyph's em square fills the bitmap; the
          // baseline is set at the bottom edge, y = s.
          ctx.font = `${s}px MI`;
          ctx.textBaseline = 'alphabetic';
          ctx.fillText(job.text, 0, s);
        } else {
          ctx.fillStyle = job.color;
          ctx.beginPath();
          // The corner radius scales with the icon: 11.52 pixels at a side of 64.
          ctx.roundRect(0, 0, s, s, s * 0.18);
          ctx.fill();
          ctx.fillStyle = '#FFFFFF';
          // At a side of 64 this gives 39.68, rounded to a 40 pixel letter.
          ctx.font = `bold ${Math.round(s * 0.62)}px sans-serif`;
          ctx.textAlign = 'center';
          ctx.textBaseline = 'middle';
          // The small downward shift corrects the optical centre: at a side of 64 the letter is
          // anchored at y = 33.92 instead of 32.
          ctx.fillText(job.text, s / 2, s / 2 + s * 0.03);
        }
        // Keeps what follows the comma of the data URL, the bare base64; base64 itself contains no
        // comma.
        out[job.name] = canvas.toDataURL('image/png').split(',')[1];
      }
      return out;
    }, jobs);
    for (const [name, data] of Object.entries(images)) {
      // Replaces an existing image of the same name; the folder must already exist.
      writeFileSync(join(root, 'res/images', `${name}.png`), Buffer.from(data, 'base64'));
    }
    console.log(`Wrote ${Object.keys(images).length} images to res/images`);
  } finally {
    // Runs after a failure too, so that no browser process is left behind.
    await browser.close();
  }
}

// Importing `GLYPHS` from elsewhere must not launch a browser, so rendering starts only when the
// script is run directly.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
