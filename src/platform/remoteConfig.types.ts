/** Where a value comes from: nowhere ("static"), the registered defaults, or the backend. */
export type RemoteConfigSource = 'static' | 'default' | 'remote';

/** One configuration value, readable in each of the three kinds. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigSource;
}

/** The defaults as the service keeps them: a record value is given as its JSON text. */
export type RemoteConfigDefaultValues = Record<string, string | number | boolean>;

/** Values that can be changed from the backend without a new build. */
export interface RemoteConfigService {
  /** Registers the values that stand in while the backend has given none. */
  setDefaults(defaults: RemoteConfigDefaultValues): Promise<void>;
  /** Fetches the backend's values and activates them; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every known value (defaults and activated backend values), by key. */
  getAll(): Promise<Record<string, RemoteConfigValue>>;
}
