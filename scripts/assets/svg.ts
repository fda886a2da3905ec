import { type Rgb, toHex } from './colour';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface GradientStop {
  readonly offset: number;
  readonly colour: Rgb;
  readonly opacity?: number;
}

type Attributes = Readonly<Record<string, string | number | undefined>>;

/** Rounds to one decimal: keeps the SVG text short and identical from run to run. */
export function num(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function element(tag: string, attributes: Attributes, children = ''): string {
  const attrs = Object.entries(attributes)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => ` ${name}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
  return children ? `<${tag}${attrs}>${children}</${tag}>` : `<${tag}${attrs}/>`;
}

function stopsMarkup(stops: readonly GradientStop[]): string {
  return stops
    .map((stop) =>
      element('stop', {
        offset: stop.offset.toFixed(3),
        'stop-color': toHex(stop.colour),
        'stop-opacity': stop.opacity === undefined ? undefined : stop.opacity.toFixed(3),
      }),
    )
    .join('');
}

/**
 * Collects gradient definitions and shapes of one picture. Gradients return their `url(#id)`,
 * so scenes can write `fill: canvas.linear(...)`; the id prefix keeps nested pictures apart.
 */
export class SvgCanvas {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private nextId = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly idPrefix = 'g',
  ) {}

  /** A gradient from `from` to `to`, in picture coordinates. */
  linear(stops: readonly GradientStop[], from: Point, to: Point): string {
    return this.define(
      'linearGradient',
      { gradientUnits: 'userSpaceOnUse', x1: from.x, y1: from.y, x2: to.x, y2: to.y },
      stops,
    );
  }

  /** A radial gradient around `centre` with radius `r`, in picture coordinates. */
  radial(stops: readonly GradientStop[], centre: Point, r: number): string {
    return this.define(
      'radialGradient',
      { gradientUnits: 'userSpaceOnUse', cx: centre.x, cy: centre.y, r },
      stops,
    );
  }

  /** A radial gradient over each shape's own bounding box: one definition, many soft shapes. */
  softFill(stops: readonly GradientStop[]): string {
    return this.define('radialGradient', { cx: '0.5', cy: '0.5', r: '0.5' }, stops);
  }

  clip(shape: string): string {
    const id = this.newId();
    this.defs.push(element('clipPath', { id }, shape));
    return `url(#${id})`;
  }

  add(...elements: readonly string[]): void {
    this.body.push(...elements);
  }

  rect(fill: string, opacity?: number): void {
    this.add(element('rect', { width: this.width, height: this.height, fill, opacity }));
  }

  toString(): string {
    return element(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: this.width,
        height: this.height,
        viewBox: `0 0 ${this.width} ${this.height}`,
      },
      this.inner(),
    );
  }

  /** The picture as an element placed at (x, y) with the given size inside another picture. */
  toNested(x: number, y: number, width: number, height: number): string {
    return element(
      'svg',
      {
        x,
        y,
        width,
        height,
        viewBox: `0 0 ${this.width} ${this.height}`,
        preserveAspectRatio: 'xMidYMid slice',
      },
      this.inner(),
    );
  }

  private inner(): string {
    return `<defs>${this.defs.join('')}</defs>${this.body.join('')}`;
  }

  private define(tag: string, attributes: Attributes, stops: readonly GradientStop[]): string {
    const id = this.newId();
    this.defs.push(element(tag, { id, ...attributes }, stopsMarkup(stops)));
    return `url(#${id})`;
  }

  private newId(): string {
    this.nextId += 1;
    return `${this.idPrefix}${this.nextId}`;
  }
}
