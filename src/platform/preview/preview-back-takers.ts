/**
 * What takes the phone's back button before the app does: an open interstitial or consent form
 * covers the app, so on a phone a back press reaches it and not the screen beneath.
 */
export interface BackTakers {
  /**
   * `handler` takes the back presses until the returned function is called. The taker on the
   * highest `layer` (the overlay drawn on top) gets the press; on the same layer, the latest.
   */
  take(layer: number, handler: () => void): () => void;
  /** Hands one press to the topmost taker; false when none is open. */
  offer(): boolean;
}

export function createBackTakers(): BackTakers {
  const takers: { readonly layer: number; readonly handler: () => void }[] = [];
  return {
    take(layer, handler) {
      const entry = { layer, handler };
      takers.push(entry);
      return () => {
        const index = takers.indexOf(entry);
        if (index >= 0) takers.splice(index, 1);
      };
    },
    offer() {
      const top = takers.reduce<(typeof takers)[number] | undefined>(
        (best, entry) => (best === undefined || entry.layer >= best.layer ? entry : best),
        undefined,
      );
      top?.handler();
      return top !== undefined;
    },
  };
}
