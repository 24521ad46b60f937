export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The outline of the language panel: a tab around the tapped control joined to a panel below it. */
export class LanguagePanelClipper {
  static readonly maxHeight = 320;
  static readonly cornerRadius = 2;
  static readonly margin = 32;
  static readonly gap = 8;

  constructor(
    readonly anchor: Point,
    readonly buttonSize: Size,
  ) {}

  /** The outline as an SVG path, for a content area of `area`. */
  path(area: Size): string {
    const { maxHeight, cornerRadius: r, margin, gap } = LanguagePanelClipper;
    const bottom = Math.min(area.height, maxHeight);
    const top = this.anchor.y + gap;
    const tabLeft = this.anchor.x - gap;
    const tabTop = this.anchor.y - this.buttonSize.height - gap;
    const tabRight = this.anchor.x + gap + this.buttonSize.width;
    const right = area.width - margin;
    // Each corner: a quadratic curve whose control point is the corner itself.
    const parts = [
      `M ${r} ${top}`,
      `L ${tabLeft} ${top}`,
      `L ${tabLeft} ${tabTop + r} Q ${tabLeft} ${tabTop} ${tabLeft + r} ${tabTop}`,
      `L ${tabRight - r} ${tabTop} Q ${tabRight} ${tabTop} ${tabRight} ${tabTop + r}`,
      `L ${tabRight} ${top}`,
    ];
    if (tabRight < right) parts.push(`L ${right - r} ${top} Q ${right} ${top} ${right} ${top + r}`);
    parts.push(
      `L ${right} ${bottom - r} Q ${right} ${bottom} ${right - r} ${bottom}`,
      `L ${margin + r} ${bottom} Q ${margin} ${bottom} ${margin} ${bottom - r}`,
      `L ${margin} ${top + r} Q ${margin} ${top} ${margin + r} ${top}`,
      'Z',
    );
    return parts.join(' ');
  }
}
