/**
 * Draws the app's images (logo, offline picture, icons) and writes them as PNG files.
 *
 *   npx tsx scripts/make-images.ts            # all images
 *   npx tsx scripts/make-images.ts favicon    # only outputs whose path contains "favicon"
 *
 * Everything is vector-drawn with signed distance functions, so each output size is
 * rendered directly at its own resolution instead of being scaled from another PNG.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PNG } from 'pngjs';

const ROOT = join(__dirname, '..');

// ---------------------------------------------------------------------------
// Signed distance functions (negative inside). Coordinates: x right, y down.
// ---------------------------------------------------------------------------

type Sdf = (x: number, y: number) => number;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const ring = (cx: number, cy: number, outer: number, inner: number): Sdf => {
  const mid = (outer + inner) / 2;
  const half = (outer - inner) / 2;
  return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - mid) - half;
};

/** Ellipse, approximated by scaling a circle; accurate enough close to the outline. */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Sdf =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

const roundedBox =
  (cx: number, cy: number, hw: number, hh: number, r: number): Sdf =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** Thick line with round ends. */
const capsule =
  (ax: number, ay: number, bx: number, by: number, r: number): Sdf =>
  (x, y) => {
    const pax = x - ax;
    const pay = y - ay;
    const bax = bx - ax;
    const bay = by - ay;
    const h = clamp((pax * bax + pay * bay) / (bax * bax + bay * bay), 0, 1);
    return Math.hypot(pax - bax * h, pay - bay * h) - r;
  };

/** Convex or concave polygon (exact distance). */
const polygon = (points: readonly (readonly [number, number])[]): Sdf => {
  const n = points.length;
  return (x, y) => {
    const [x0, y0] = points[0]!;
    let d = (x - x0) ** 2 + (y - y0) ** 2;
    let s = 1;
    for (let i = 0, j = n - 1; i < n; j = i, i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      const h = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
      d = Math.min(d, (wx - ex * h) ** 2 + (wy - ey * h) ** 2);
      const c1 = y >= yi;
      const c2 = y < yj;
      const c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
    }
    return s * Math.sqrt(d);
  };
};

/**
 * Stroke along a circular arc centred on (cx, cy), symmetric around the direction `angle`
 * (radians, 0 = right, -PI/2 = up), spanning `aperture` radians either side, with round ends.
 */
const arcStroke = (
  cx: number,
  cy: number,
  radius: number,
  angle: number,
  aperture: number,
  halfWidth: number,
): Sdf => {
  const sinA = Math.sin(aperture);
  const cosA = Math.cos(aperture);
  const rotC = Math.cos(-angle);
  const rotS = Math.sin(-angle);
  return (x, y) => {
    // Rotate so the arc's axis points along +x, then fold onto the upper half.
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * rotC - dy * rotS;
    const v = Math.abs(dx * rotS + dy * rotC);
    const inside = cosA * v < sinA * u; // within the angular span
    const d = inside
      ? Math.abs(Math.hypot(u, v) - radius)
      : Math.hypot(u - cosA * radius, v - sinA * radius);
    return d - halfWidth;
  };
};

const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };

const intersect =
  (...shapes: Sdf[]): Sdf =>
  (x, y) => {
    let d = -Infinity;
    for (const s of shapes) d = Math.max(d, s(x, y));
    return d;
  };

const subtract =
  (shape: Sdf, cut: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));

const invert =
  (shape: Sdf): Sdf =>
  (x, y) =>
    -shape(x, y);

const grow =
  (shape: Sdf, by: number): Sdf =>
  (x, y) =>
    shape(x, y) - by;

const transform =
  (shape: Sdf, scale: number, dx: number, dy: number): Sdf =>
  (x, y) =>
    shape((x - dx) / scale, (y - dy) / scale) * scale;

/** Rhombus with half-diagonals `a` (across) and `b` (down), corners rounded by `r`. */
const roundedRhombus = (cx: number, cy: number, a: number, b: number, r: number): Sdf => {
  const k = 1 - r / ((a * b) / Math.hypot(a, b));
  return grow(
    polygon([
      [cx, cy - b * k],
      [cx + a * k, cy],
      [cx, cy + b * k],
      [cx - a * k, cy],
    ]),
    r,
  );
};

// ---------------------------------------------------------------------------
// Raster canvas: premultiplied floating point RGBA
// ---------------------------------------------------------------------------

type Rgba = readonly [number, number, number, number];

function hex(value: string, alpha = 1): Rgba {
  const n = parseInt(value.replace('#', ''), 16);
  return [((n >> 16) & 0xff) / 255, ((n >> 8) & 0xff) / 255, (n & 0xff) / 255, alpha];
}

const SUPERSAMPLE = 4;

class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  fill(color: Rgba): this {
    const [r, g, b, a] = color;
    for (let i = 0; i < this.data.length; i += 4) {
      this.data[i] = r * a;
      this.data[i + 1] = g * a;
      this.data[i + 2] = b * a;
      this.data[i + 3] = a;
    }
    return this;
  }

  /** Paints `color` over the canvas wherever `shape` (in pixel units) is negative. */
  draw(shape: Sdf, color: Rgba): this {
    const [r, g, b, a] = color;
    const step = 1 / SUPERSAMPLE;
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const coverage = pixelCoverage(shape, px, py, step);
        if (coverage <= 0) continue;
        const alpha = a * coverage;
        const i = (py * this.width + px) * 4;
        const keep = 1 - alpha;
        this.data[i] = r * alpha + this.data[i]! * keep;
        this.data[i + 1] = g * alpha + this.data[i + 1]! * keep;
        this.data[i + 2] = b * alpha + this.data[i + 2]! * keep;
        this.data[i + 3] = alpha + this.data[i + 3]! * keep;
      }
    }
    return this;
  }

  /**
   * Straight-alpha bytes. Fully transparent pixels take `clearColor` so that tinting or
   * resampling never pulls in a dark fringe.
   */
  toRgba8(clearColor: Rgba = [1, 1, 1, 0]): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < this.data.length; i += 4) {
      const a = this.data[i + 3]!;
      const alpha8 = Math.round(clamp(a, 0, 1) * 255);
      if (alpha8 === 0) {
        out[i] = Math.round(clearColor[0] * 255);
        out[i + 1] = Math.round(clearColor[1] * 255);
        out[i + 2] = Math.round(clearColor[2] * 255);
        out[i + 3] = 0;
        continue;
      }
      for (let c = 0; c < 3; c++) out[i + c] = Math.round(clamp(this.data[i + c]! / a, 0, 1) * 255);
      out[i + 3] = alpha8;
    }
    return out;
  }
}

/**
 * Fraction of the pixel square covered by the shape. Pixels well away from the outline are
 * decided by one distance sample; the rest are supersampled, each sub-sample itself using the
 * distance for a linear ramp, which keeps thin parts and sharp corners smooth.
 */
function pixelCoverage(shape: Sdf, px: number, py: number, step: number): number {
  const centre = shape(px + 0.5, py + 0.5);
  if (centre >= 0.75) return 0;
  if (centre <= -0.75) return 1;
  let total = 0;
  for (let sy = 0; sy < SUPERSAMPLE; sy++) {
    for (let sx = 0; sx < SUPERSAMPLE; sx++) {
      const d = shape(px + (sx + 0.5) * step, py + (sy + 0.5) * step);
      total += clamp(0.5 - d / step, 0, 1);
    }
  }
  return total / (SUPERSAMPLE * SUPERSAMPLE);
}

function save(relativePath: string, canvas: Canvas, clearColor?: Rgba): void {
  const file = join(ROOT, relativePath);
  mkdirSync(dirname(file), { recursive: true });
  const image = new PNG({ width: canvas.width, height: canvas.height });
  image.data = Buffer.from(canvas.toRgba8(clearColor));
  // zlib's default strategy packs these images smaller than pngjs's own default (run-length).
  const png = PNG.sync.write(image, { deflateStrategy: 0 });
  writeFileSync(file, png);
  console.log(`${relativePath}  ${canvas.width}x${canvas.height}  ${png.length} bytes`);
}

// ---------------------------------------------------------------------------
// Artwork
// ---------------------------------------------------------------------------

const BLUE = hex('#0A5285');
const ORANGE = hex('#F25739');
const WHITE = hex('#FFFFFF');

/**
 * The Quorvel mark: a bold "Q" wearing a graduation cap, drawn in design units around a
 * 360-unit square and always placed by its measured bounds. Parts that touch are separated
 * by a thin transparent gap so the mark still reads when painted in a single colour.
 */
const LOGO_SIZE = 360;
const logoShape: Sdf = (() => {
  const gap = 8;

  // The "Q": a heavy ring with a straight tail crossing it at the lower right.
  const cx = 180;
  const cy = 222;
  const outer = 118;
  const inner = 74;
  const bowl = ring(cx, cy, outer, inner);
  const tailAngle = (42 * Math.PI) / 180;
  const dx = Math.cos(tailAngle);
  const dy = Math.sin(tailAngle);
  const along = (t: number, side: number): readonly [number, number] => [
    cx + dx * t - dy * side,
    cy + dy * t + dx * side,
  ];
  // Straight stroke with a square inner end and a flat, horizontal outer end; built 3 units
  // smaller and grown back to soften its corners.
  const tailHalf = 18 - 3;
  const tailStart = inner - 18 + 3;
  const tailBottom = cy + outer + 14 - 3;
  const tailEnd = (side: number) => (tailBottom - cy - dx * side) / dy;
  const tail = grow(
    polygon([
      along(tailStart, -tailHalf),
      along(tailEnd(-tailHalf), -tailHalf),
      along(tailEnd(tailHalf), tailHalf),
      along(tailStart, tailHalf),
    ]),
    3,
  );

  // Mortarboard: the board floats just above the ring, the crown under it hugs the ring.
  const boardY = 30;
  const board = roundedRhombus(cx, boardY, 152, 44, 6);
  const crown = subtract(
    intersect(
      roundedBox(cx, boardY + 60, 74, 60, 6),
      // Concave lower rim following the top of the ring.
      invert(circle(cx, cy, outer + gap)),
    ),
    grow(board, gap - 1),
  );
  // Tassel hanging from the right part of the board.
  const cordX = 300;
  const cordTop = boardY + 44 * (1 - (cordX - cx) / 152);
  const cord = capsule(cordX, cordTop - 8, cordX, cordTop + 62, 5);
  const tassel = roundedBox(cordX, cordTop + 82, 11, 22, 8);

  const q = union(subtract(bowl, grow(tail, gap)), tail);
  return union(q, board, crown, cord, tassel);
})();

/** Scans the design grid (with margin) once for the logo's bounding box and centre-based radius. */
const logoExtent = (() => {
  let cache: { minX: number; minY: number; maxX: number; maxY: number; radius: number } | undefined;
  return () => {
    if (cache) return cache;
    const points: (readonly [number, number])[] = [];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let y = -LOGO_SIZE / 2; y <= LOGO_SIZE * 1.5; y += 0.5) {
      for (let x = -LOGO_SIZE / 2; x <= LOGO_SIZE * 1.5; x += 0.5) {
        if (logoShape(x, y) > 0) continue;
        points.push([x, y]);
        minX = Math.min(minX, x);
        minY = Math.min(minY, y);
        maxX = Math.max(maxX, x);
        maxY = Math.max(maxY, y);
      }
    }
    const cx = (minX + maxX) / 2;
    const cy = (minY + maxY) / 2;
    let radius = 0;
    for (const [x, y] of points) radius = Math.max(radius, Math.hypot(x - cx, y - cy));
    cache = { minX, minY, maxX, maxY, radius };
    return cache;
  };
})();

/** The logo centred in a `canvasSize` square with its larger side `extent` pixels long. */
function centredLogo(canvasSize: number, extent: number): Sdf {
  const b = logoExtent();
  const scale = extent / Math.max(b.maxX - b.minX, b.maxY - b.minY);
  const cx = (b.minX + b.maxX) / 2;
  const cy = (b.minY + b.maxY) / 2;
  return transform(logoShape, scale, canvasSize / 2 - cx * scale, canvasSize / 2 - cy * scale);
}

/** Extent for which every part of the logo stays inside a centred circle of `diameter`. */
function extentWithinCircle(diameter: number): number {
  const b = logoExtent();
  return (diameter / 2 / b.radius) * Math.max(b.maxX - b.minX, b.maxY - b.minY);
}

/** "No internet connection": a Wi-Fi sign on a cloud, with a small "off" badge. */
function drawNoInternet(): Canvas {
  const canvas = new Canvas(300, 240);

  const shadow = ellipse(150, 202, 100, 8);
  const cloud = union(
    circle(98, 132, 44),
    circle(156, 98, 64),
    circle(212, 126, 46),
    roundedBox(150, 146, 108, 30, 30),
  );
  const cloudRim = subtract(cloud, grow(cloud, -6));

  const cx = 144;
  const cy = 160;
  const up = -Math.PI / 2;
  const spread = 0.8;
  const wifi = union(
    circle(cx, cy, 10),
    arcStroke(cx, cy, 28, up, spread, 7.5),
    arcStroke(cx, cy, 51, up, spread, 7.5),
    arcStroke(cx, cy, 74, up, spread, 7.5),
  );

  const bx = 226;
  const by = 164;
  const badge = circle(bx, by, 29);
  const cross = union(
    capsule(bx - 10, by - 10, bx + 10, by + 10, 4.5),
    capsule(bx - 10, by + 10, bx + 10, by - 10, 4.5),
  );

  canvas
    .draw(shadow, hex('#DDE3EA'))
    .draw(cloud, hex('#F1F4F8'))
    .draw(cloudRim, hex('#C9D3DD'))
    .draw(wifi, BLUE)
    .draw(grow(badge, 6), WHITE)
    .draw(badge, ORANGE)
    .draw(cross, WHITE);
  return canvas;
}

/**
 * Android's adaptive icon: a 108 dp square that launchers mask to their own shape; only the
 * central circle of 66 dp is always shown (the safe zone). Its radius in the 1024 px layer,
 * less a margin for the anti-aliased edge.
 */
const ADAPTIVE_SIZE = 1024;
const SAFE_ZONE_RADIUS = (ADAPTIVE_SIZE * 33) / 108;
const adaptiveLogo = () => centredLogo(ADAPTIVE_SIZE, extentWithinCircle(2 * (SAFE_ZONE_RADIUS - 6)));

const OUTPUTS: Record<string, () => Canvas> = {
  'images/Quorvel-Logo.png': () =>
    new Canvas(LOGO_SIZE, LOGO_SIZE).draw(centredLogo(LOGO_SIZE, 336), WHITE),
  'images/no-internet.png': drawNoInternet,
  'assets/icon.png': () => new Canvas(1024, 1024).fill(BLUE).draw(centredLogo(1024, 640), WHITE),
  'assets/adaptive-icon.png': () => new Canvas(ADAPTIVE_SIZE, ADAPTIVE_SIZE).draw(adaptiveLogo(), WHITE),
  // Android 13+ themed icons: the system takes only this layer's alpha and paints it in the
  // wallpaper's colours.
  'assets/adaptive-icon-monochrome.png': () => new Canvas(ADAPTIVE_SIZE, ADAPTIVE_SIZE).draw(adaptiveLogo(), WHITE),
  // Android 12+ shows the splash image through a circular mask.
  'assets/splash-icon.png': () =>
    new Canvas(1024, 1024).draw(centredLogo(1024, extentWithinCircle(1024 * 0.94)), BLUE),
  'assets/favicon.png': () => new Canvas(48, 48).fill(BLUE).draw(centredLogo(48, 38), WHITE),
};

/** Transparent pixels carry the colour of the artwork so edges never blend towards black. */
const CLEAR_COLOR: Record<string, Rgba> = {
  'assets/splash-icon.png': [BLUE[0], BLUE[1], BLUE[2], 0],
};

// Optional arguments restrict the run to outputs whose path contains one of them.
const only = process.argv.slice(2);
for (const [path, render] of Object.entries(OUTPUTS)) {
  if (only.length > 0 && !only.some((part) => path.includes(part))) continue;
  save(path, render(), CLEAR_COLOR[path]);
}
