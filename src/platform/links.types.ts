/** Opening web, mail and store addresses in the system's handler for them. */
export interface LinksService {
  /** Opens the address; fails when the system cannot open it. */
  openUrl(url: string): Promise<void>;
}
