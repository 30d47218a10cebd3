/** A dictionary that holds only some of the keys of `T`, at any depth. */
export type PartialTexts<T> = {
  [K in keyof T]?: T[K] extends string ? string : PartialTexts<T[K]>;
};

/** Every dotted path from a level of `T` down to one of its texts. */
export type TextPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextPath<T[K]>}`;
}[keyof T & string];
