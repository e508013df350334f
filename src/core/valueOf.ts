/** The type of the values of a record: the members of an enumeration written as a constant record. */
export type ValueOf<T> = T[keyof T];
