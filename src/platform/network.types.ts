export interface NetworkService {
  /**
   * Calls the listener each time the device comes back online after being offline;
   * gives the removal of the listener.
   */
  onBackOnline(listener: () => void): () => void;
}
