/** Answers a press of the hardware back key: true when it was handled, so the navigator's own back does not run. */
export type BackKeyHandler = () => boolean;

export type BackKey = {
  /** The newest handler is asked first; the returned function removes it. */
  subscribe(handler: BackKeyHandler): () => void;
};
