/** Whether this instance of the app may train: one instance at a time per learner. */
export type TabRole = 'waiting' | 'owner' | 'elsewhere';

export interface TabLockService {
  /**
   * Asks to be the instance that trains. `onChange` hears the role whenever it changes
   * (first `owner` or `elsewhere`); when another instance takes over, `beforeRelease`
   * is awaited (the state written) before this one gives way and hears `elsewhere`.
   * Gives the end of the claim.
   */
  claimTab(options: { onChange: (role: TabRole) => void; beforeRelease: () => Promise<void> }): () => void;
  /** Moves training to this instance: the one that holds it gives way, then this one starts again from what it wrote. */
  takeOverTab(): void;
  /** Whether this instance may write the learner's stored state: only while it trains. */
  mayWriteState(): boolean;
}
