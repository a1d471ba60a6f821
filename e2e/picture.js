// What a person sees: a screen is drawn once its code has loaded, its fade-in has ended and nothing on it
// moves any more, and a picture of it shows more than one colour.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// The frame of every screen fades it in (ui/frame/ScreenFade): its view carries this test id.
const SCREEN_FADE = '[data-testid="screen-fade"]';
const FADE_TIMEOUT_MS = 10000;
// Something that keeps moving (a spinner, a pulse) must not hold a picture up for long.
const STILL_TIMEOUT_MS = 1500;
// A page without a screen frame (a screen that draws without one, or none yet) holds still this long first.
const FRAMELESS_STILL_MS = 500;
const SAMPLE_MS = 50;

// Runs in the page: the opacity of each screen shown, and a digest of where everything shown is drawn.
function sample(selector) {
  const screens = [...document.querySelectorAll(selector)]
    .filter((e) => e.getClientRects().length > 0)
    .map((e) => Number(getComputedStyle(e).opacity));
  let digest = 0;
  const add = (text) => {
    for (let i = 0; i < text.length; i += 1) digest = (digest * 31 + text.charCodeAt(i)) | 0;
  };
  for (const element of document.body.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
    add(`${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},`);
    add(getComputedStyle(element).opacity);
  }
  const animating = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity).length;
  return { screens, digest, animating };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// The browser build loads a screen's code when the screen is first opened: the scripts each page is loading.
const loadingScripts = new WeakMap();

/** Follows the scripts `page` loads from now on (run.js does so for every page it opens). */
function followScripts(page) {
  if (loadingScripts.has(page)) return loadingScripts.get(page);
  const loading = new Set();
  loadingScripts.set(page, loading);
  page.on('request', (request) => {
    if (request.resourceType() === 'script') loading.add(request);
  });
  const done = (request) => loading.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return loading;
}

/**
 * Waits until no script is loading and every screen on the page is at full opacity, then (for a moment at
 * most) until everything stays in the same place between two samples, or for half a second where no screen
 * frame is shown. Polls from here, not in the page: the page's clock may be held.
 */
async function drawn(page, { fadeTimeoutMs = FADE_TIMEOUT_MS } = {}) {
  const loading = followScripts(page);
  const fadeEnd = Date.now() + fadeTimeoutMs;
  let stillEnd = null;
  let stillSince = null;
  let last = null;
  for (;;) {
    const now = await page.evaluate(sample, SCREEN_FADE);
    const faded = loading.size === 0 && now.screens.every((opacity) => opacity === 1);
    if (!faded) {
      if (Date.now() > fadeEnd) {
        throw new Error(
          loading.size
            ? `the screen is still loading ${[...loading].map((r) => r.url()).join(', ')}`
            : `the screen is not drawn at full opacity (opacity ${now.screens.join(', ')})`,
        );
      }
      stillSince = null;
    } else {
      stillEnd ??= Date.now() + STILL_TIMEOUT_MS;
      if (!last || now.digest !== last.digest || now.animating > 0) stillSince = Date.now();
      // With no screen frame shown, the next screen may still be on its way: it has to hold still longer.
      const framed = now.screens.length > 0;
      if (Date.now() - stillSince >= (framed ? SAMPLE_MS : FRAMELESS_STILL_MS) || Date.now() > stillEnd) return;
    }
    last = faded ? now : null;
    await pause(SAMPLE_MS);
  }
}

const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** The rows of an 8-bit, non-interlaced PNG (as a screenshot is), unfiltered, with its channel count. */
function pngRows(png) {
  let width;
  let height;
  let channels;
  const data = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const kind = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = CHANNELS[body[9]];
      if (body[8] !== 8 || !channels || body[12] !== 0) throw new Error('not an 8-bit, non-interlaced PNG');
    } else if (kind === 'IDAT') data.push(body);
    else if (kind === 'IEND') break;
    at += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const start = y * (stride + 1);
    const filter = raw[start];
    const row = Buffer.from(raw.subarray(start + 1, start + 1 + stride));
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? row[x - channels] : 0;
      const b = previous[x];
      const c = x >= channels ? previous[x - channels] : 0;
      const add = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (add === undefined) throw new Error(`unknown PNG filter ${filter}`);
      row[x] = (row[x] + add) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  return { rows, channels };
}

/** Whether a PNG picture is all one colour. */
function isBlank(png) {
  const { rows, channels } = pngRows(png);
  const first = rows[0].subarray(0, channels);
  return rows.every((row) => {
    for (let x = 0; x < row.length; x += channels) {
      if (row.compare(first, 0, channels, x, x + channels) !== 0) return false;
    }
    return true;
  });
}

/**
 * A picture of the page as a person sees it, saved at `file`: taken once the page is drawn and shows more than
 * one colour (a screen still loading is waited for); one that stays blank fails.
 */
async function takePicture(page, file, { timeoutMs = FADE_TIMEOUT_MS } = {}) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await drawn(page);
    const picture = await page.screenshot();
    if (!isBlank(picture)) {
      fs.writeFileSync(file, picture);
      return;
    }
    if (Date.now() > end) throw new Error(`the picture ${path.basename(file)} is blank (all one colour)`);
    await pause(SAMPLE_MS);
  }
}

module.exports = { drawn, followScripts, isBlank, takePicture, SCREEN_FADE };
