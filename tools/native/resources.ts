/**
 * Renders the app icons and launch pictures of the Android and iOS shells from the launch picture.
 *   npx tsx tools/native/resources.ts            writes them into android/ and ios/
 *   npx tsx tools/native/resources.ts OUT_DIR    writes the same tree under OUT_DIR instead
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { launchPicture } from '../../src/screens/launch/launch_picture';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const LAUNCH_PICTURE = path.join(ROOT, 'public', launchPicture);

const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

/** The top colour of every screen's gradient; the splash shows the picture on it. */
export const SPLASH_BACKGROUND = { r: 0x6a, g: 0x1b, b: 0x9a };

type Kind =
  /** The picture with its own rounded corners, on transparency (launchers before Android 8). */
  | 'legacy'
  /** A full circle for launchers that ask for a round icon before Android 8. */
  | 'round'
  /** Android 8+ adaptive icon layers: 108 dp, of which the launcher shows about the middle 72. */
  | 'adaptiveForeground'
  | 'adaptiveBackground'
  /** Opaque, full bleed: iOS cuts its own corners and rejects icons with transparency. */
  | 'iosIcon'
  /** The picture alone, for the Android splash to centre on its colour. */
  | 'splashPicture'
  /** The picture centred on the splash colour. */
  | 'splash';

export interface NativeResource {
  /** Relative to the repository root. */
  file: string;
  width: number;
  height: number;
  kind: Kind;
}

const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** Every image the shells use, with its size in pixels. */
export function nativeResources(): NativeResource[] {
  const list: NativeResource[] = [];
  for (const [name, scale] of densities) {
    const dir = `${androidRes}/mipmap-${name}`;
    const icon = 48 * scale;
    const layer = 108 * scale;
    list.push(
      { file: `${dir}/ic_launcher.png`, width: icon, height: icon, kind: 'legacy' },
      { file: `${dir}/ic_launcher_round.png`, width: icon, height: icon, kind: 'round' },
      { file: `${dir}/ic_launcher_foreground.png`, width: layer, height: layer, kind: 'adaptiveForeground' },
      { file: `${dir}/ic_launcher_background.png`, width: layer, height: layer, kind: 'adaptiveBackground' },
    );
    // Drawn unscaled in the middle of the pre-Android 12 splash (drawable/splash.xml), 200 dp wide.
    const picture = 200 * scale;
    list.push({
      file: `${androidRes}/drawable-${name}/splash_picture.png`,
      width: picture,
      height: picture,
      kind: 'splashPicture',
    });
  }
  list.push({
    file: `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`,
    width: 1024,
    height: 1024,
    kind: 'iosIcon',
  });
  // One square for every scale: the launch screen fills the screen with it, cutting the sides, so the
  // picture stays in the middle quarter, which every portrait and landscape screen shows.
  for (const suffix of ['', '-1', '-2']) {
    list.push({
      file: `${iosAssets}/Splash.imageset/splash-2732x2732${suffix}.png`,
      width: 2732,
      height: 2732,
      kind: 'splash',
    });
  }
  return list;
}

/** Share of the canvas the picture's side takes, per kind. */
const pictureShare: Record<Kind, number> = {
  legacy: 44 / 48,
  // The corner cards reach 1.15 half-sides from the centre: 0.8 keeps them inside the circle.
  round: 0.8,
  // 60 of 108 dp keeps the cards within the 72 dp the launcher masks, nearly all inside the 66 dp safe zone.
  adaptiveForeground: 60 / 108,
  adaptiveBackground: 60 / 108,
  iosIcon: 0.84,
  splashPicture: 1,
  splash: 640 / 2732,
};

type Rgb = [number, number, number];

interface Picture {
  /** With its transparent rounded corners. */
  shaped: Buffer;
  /** Opaque: the corners filled with the background, so it blends into a backdrop without a rim. */
  square: Buffer;
  /** Colours of the picture's own vertical background gradient, at its top and bottom edge. */
  top: Rgb;
  bottom: Rgb;
}

async function loadPicture(file: string): Promise<Picture> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  const at = (t: number): Rgb => {
    const i = (Math.round(t * (height - 1)) * width + Math.floor(width / 2)) * channels;
    const [r, g, b] = data.subarray(i, i + 3);
    if (r === undefined || g === undefined || b === undefined) throw new Error(`${file}: no pixel at ${t}`);
    return [r, g, b];
  };
  // Sampled just inside the edges, then extended back to them.
  const a = at(0.01);
  const b = at(0.99);
  const mix = (from: number, to: number, t: number) => Math.round(from + ((to - from) * (t - 0.01)) / 0.98);
  const colourAt = (t: number): Rgb => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
  // The transparent corners carry an unrelated colour that resampling smears into a dark rim:
  // give them the background colour of their row instead.
  for (let y = 0; y < height; y++) {
    const rowColour = colourAt(y / (height - 1));
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * channels;
      if (data[i + 3] === 255) continue;
      data[i] = rowColour[0];
      data[i + 1] = rowColour[1];
      data[i + 2] = rowColour[2];
    }
  }
  const shaped = await sharp(data, { raw: { width, height, channels } }).png().toBuffer();
  const square = await sharp(data, { raw: { width, height, channels } }).removeAlpha().png().toBuffer();
  return { shaped, square, top: colourAt(0), bottom: colourAt(1) };
}

/**
 * The picture's background gradient continued over the whole canvas, so the picture placed at
 * [offset, offset + side] blends into it without an edge.
 */
function backdrop(size: number, offset: number, side: number, picture: Picture): Buffer {
  const rgb = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y++) {
    const t = (y + 0.5 - offset) / side;
    for (const k of [0, 1, 2] as const) {
      const v = Math.round(picture.top[k] + (picture.bottom[k] - picture.top[k]) * t);
      const c = Math.min(255, Math.max(0, v));
      for (let x = 0; x < size; x++) rgb[(y * size + x) * 3 + k] = c;
    }
  }
  return rgb;
}

async function render(resource: NativeResource, picture: Picture): Promise<Buffer> {
  const { width: size, kind } = resource;
  const side = Math.round(size * pictureShare[kind]);
  const offset = Math.round((size - side) / 2);
  const opaque = kind === 'adaptiveForeground' || kind === 'round' || kind === 'iosIcon';
  const scaled = await sharp(opaque ? picture.square : picture.shaped)
    .resize(side, side, { kernel: 'lanczos3' })
    .png()
    .toBuffer();
  const raw = { width: size, height: size, channels: 3 as const };
  const png = { compressionLevel: 9, adaptiveFiltering: true };

  switch (kind) {
    case 'legacy':
    case 'adaptiveForeground':
    case 'splashPicture':
      return sharp({
        create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
      })
        .composite([{ input: scaled, left: offset, top: offset }])
        .png(png)
        .toBuffer();
    case 'adaptiveBackground':
      return sharp(backdrop(size, offset, side, picture), { raw })
        .png(png)
        .toBuffer();
    case 'iosIcon':
      return sharp(backdrop(size, offset, side, picture), { raw })
        .composite([{ input: scaled, left: offset, top: offset }])
        .removeAlpha()
        .png(png)
        .toBuffer();
    case 'round': {
      const circle = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
      );
      const filled = await sharp(backdrop(size, offset, side, picture), { raw })
        .composite([{ input: scaled, left: offset, top: offset }])
        .png()
        .toBuffer();
      return sharp(filled)
        .ensureAlpha()
        .composite([{ input: circle, blend: 'dest-in' }])
        .png(png)
        .toBuffer();
    }
    case 'splash':
      return sharp({ create: { width: size, height: size, channels: 3, background: SPLASH_BACKGROUND } })
        .composite([{ input: scaled, left: offset, top: offset }])
        .removeAlpha()
        .png(png)
        .toBuffer();
  }
}

/** Writes every resource under outRoot; returns the files whose bytes changed. */
export async function generateNativeResources(outRoot = ROOT, source = LAUNCH_PICTURE): Promise<string[]> {
  const picture = await loadPicture(source);
  const changed: string[] = [];
  // The three splash squares are the same picture: render it once.
  const cache = new Map<string, Buffer>();
  for (const resource of nativeResources()) {
    const key = `${resource.kind}:${resource.width}`;
    let bytes = cache.get(key);
    if (!bytes) {
      bytes = await render(resource, picture);
      cache.set(key, bytes);
    }
    const file = path.join(outRoot, resource.file);
    const old = await readFile(file).catch(() => undefined);
    if (old?.equals(bytes)) continue;
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, bytes);
    changed.push(resource.file);
  }
  return changed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = process.argv[2] ? path.resolve(process.argv[2]) : ROOT;
  const changed = await generateNativeResources(out);
  console.log(`${changed.length} of ${nativeResources().length} native images written under ${out}`);
}
