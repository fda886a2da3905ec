/** The most actions an app bar shows as icons before it folds the rest into an overflow menu. */
const maxInlineActions = 3;

/** How many icons stay in the bar when the rest is folded away; the menu button takes the third place. */
const inlineBesideOverflow = 2;

/** The actions shown as icon buttons, and those offered in the overflow menu (empty: no menu). */
export interface AppBarActionSplit<A> {
  readonly inline: readonly A[];
  readonly overflow: readonly A[];
}

/**
 * Up to three actions all sit in the bar, in order; from four on, the first two stay in the bar
 * and the others, from the third on, go to the overflow menu.
 */
export function splitAppBarActions<A>(actions: readonly A[]): AppBarActionSplit<A> {
  if (actions.length <= maxInlineActions) return { inline: actions, overflow: [] };
  return {
    inline: actions.slice(0, inlineBesideOverflow),
    overflow: actions.slice(inlineBesideOverflow),
  };
}
