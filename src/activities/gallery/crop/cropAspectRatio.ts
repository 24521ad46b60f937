/**
 * The crop area's width to height: the screen's. A zero height gives positive
 * infinity for a positive width, negative infinity for a negative one, else 0.
 */
export function cropAspectRatio(width: number, height: number): number {
  if (height === 0) return width > 0 ? Infinity : width < 0 ? -Infinity : 0;
  return width / height;
}

/** The ratio the crop editor can take: a fixed one only when it is a real, positive ratio. */
export function editorAspect(ratio: number): number | undefined {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}
