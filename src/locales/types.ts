// The Chinese catalogue mirrors the English one key for key; only English has
// singular `_one` forms, so those are dropped from the required shape.
export type ZhOf<T> = T extends string
  ? string
  : {
      -readonly [K in keyof T as K extends `${string}_one` ? never : K]: ZhOf<T[K]>;
    };
