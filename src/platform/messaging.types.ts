/** Remote messages: only what the app reads so far. */
export interface MessagingService {
  /** The device's registration token for remote messages; none where the device has no registration. */
  getRegistrationToken(): Promise<string | null>;
}
