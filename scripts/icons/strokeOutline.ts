// Turns the stroked lines of an outline icon into filled outlines, which is all a font can draw.
// Every straight piece of the flattened line becomes a rectangle as wide as the stroke and every
// point a disc (round caps and joins). All of them run the same way round, so under the
// non-zero fill rule of TrueType they add up to the union: the stroke as a browser draws it.
import { SVGPathData } from 'svg-pathdata';

export type Point = readonly [number, number];
export type Contour = readonly Point[];

const CURVE_STEP = 0.5; // icon units (a 24-unit grid) per flattened piece of a curve
const DISC_SIDES = 20;

/** The path's subpaths as polylines (curves and arcs flattened); closed ones end at their start. */
export function flattenPath(d: string): Point[][] {
  const commands = new SVGPathData(d).toAbs().normalizeHVZ(false).normalizeST().qtToC().aToC().commands;
  const lines: Point[][] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  const finish = () => {
    if (current.length > 0) lines.push(current);
    current = [];
  };
  for (const command of commands) {
    switch (command.type) {
      case SVGPathData.MOVE_TO:
        finish();
        at = start = [command.x, command.y];
        current = [at];
        break;
      case SVGPathData.LINE_TO:
        at = [command.x, command.y];
        current.push(at);
        break;
      case SVGPathData.CURVE_TO: {
        const [x0, y0] = at;
        const chord = Math.hypot(command.x - x0, command.y - y0);
        const hull =
          Math.hypot(command.x1 - x0, command.y1 - y0) +
          Math.hypot(command.x2 - command.x1, command.y2 - command.y1) +
          Math.hypot(command.x - command.x2, command.y - command.y2);
        const steps = Math.max(4, Math.ceil((chord + hull) / 2 / CURVE_STEP));
        for (let i = 1; i <= steps; i++) {
          const t = i / steps;
          const u = 1 - t;
          current.push([
            u * u * u * x0 + 3 * u * u * t * command.x1 + 3 * u * t * t * command.x2 + t * t * t * command.x,
            u * u * u * y0 + 3 * u * u * t * command.y1 + 3 * u * t * t * command.y2 + t * t * t * command.y,
          ]);
        }
        at = [command.x, command.y];
        break;
      }
      case SVGPathData.CLOSE_PATH:
        current.push(start);
        at = start;
        finish();
        current = [start];
        break;
      default:
        throw new Error(`Unexpected path command ${command.type} after normalisation`);
    }
  }
  finish();
  return lines.filter((line) => line.length > 1);
}

function disc([cx, cy]: Point, radius: number): Contour {
  // Clockwise in y-up terms, as the rectangles below.
  return Array.from({ length: DISC_SIDES }, (_, i) => {
    const angle = (-2 * Math.PI * i) / DISC_SIDES;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as Point;
  });
}

function band(p: Point, q: Point, half: number): Contour | null {
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const length = Math.hypot(dx, dy);
  if (length < 1e-9) return null;
  const nx = (-dy / length) * half;
  const ny = (dx / length) * half;
  return [
    [p[0] + nx, p[1] + ny],
    [q[0] + nx, q[1] + ny],
    [q[0] - nx, q[1] - ny],
    [p[0] - nx, p[1] - ny],
  ];
}

/** The filled outline of the polylines drawn with a round stroke of the given width. */
export function strokeContours(lines: readonly (readonly Point[])[], width: number): Contour[] {
  const half = width / 2;
  const contours: Contour[] = [];
  for (const line of lines) {
    line.forEach((point, i) => {
      contours.push(disc(point, half));
      const next = line[i + 1];
      if (next) {
        const piece = band(point, next, half);
        if (piece) contours.push(piece);
      }
    });
  }
  return contours;
}

export function contoursToPath(contours: readonly Contour[], scale: number): string {
  const n = (v: number) => String(Math.round(v * scale * 100) / 100);
  return contours.map((contour) => `M${contour.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`).join('');
}
