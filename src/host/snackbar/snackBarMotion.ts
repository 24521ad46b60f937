/** How long a snack bar takes to come in and to go (MUI's entering and leaving screen durations). */
export const snackBarEnterMs = 225;
export const snackBarExitMs = 195;
/** The easing of the snack bar's fade (MUI's ease-in-out). */
const snackBarEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** A transition of `property` for what moves aside for a snack bar: in step with its coming in. */
export const snackBarLiftTransition = (property: string): string =>
  `${property} ${snackBarEnterMs}ms ${snackBarEasing}`;
