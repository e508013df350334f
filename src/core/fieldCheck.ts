/** What a field check gives for a value it cannot take. */
export const INVALID: unique symbol = Symbol('invalid');

/**
 * Checks one field's value from outside: gives the value to hold (possibly cleaned) or
 * INVALID, and names what it left out in `problems`.
 */
export type FieldCheck<T> = (value: unknown, problems: string[]) => T | typeof INVALID;
