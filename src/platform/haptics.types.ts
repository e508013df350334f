export interface HapticsService {
  /** A light tap: the platform's default impact. */
  tap(): Promise<void>;
  /** The notification pattern for a success. */
  success(): Promise<void>;
  /** The notification pattern for an error. */
  error(): Promise<void>;
}
