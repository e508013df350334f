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
