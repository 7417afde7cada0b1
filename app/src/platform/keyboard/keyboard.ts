/** How much of the screen's bottom the on-screen keyboard covers. */
export interface KeyboardInsets {
  /** Logical pixels taken by the open keyboard; 0 while it is closed. */
  bottomInset(): number;
  /** Calls `listener` whenever the inset changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
