const MAX_LENGTH = 40;

/**
 * Makes a name fit Firebase Analytics' rules for event and parameter names: letters,
 * digits and "_" only, starting with a letter, at most 40 characters. Names that
 * already fit come back unchanged.
 */
export function analyticsName(raw: string): string {
  let name = String(raw).replace(/[^A-Za-z0-9_]/g, '_');
  if (!/^[A-Za-z]/.test(name)) name = `e_${name}`;
  return name.slice(0, MAX_LENGTH);
}

/** Firebase Analytics keeps at most this many characters of a text parameter value. */
const MAX_VALUE_LENGTH = 100;

/** A parameter value as Firebase Analytics keeps it: texts cut to 100 characters, other values as they are. */
export function analyticsValue<T>(value: T): T | string {
  return typeof value === 'string' && value.length > MAX_VALUE_LENGTH ? value.slice(0, MAX_VALUE_LENGTH) : value;
}
