import React, { createContext, useContext, type Context, type ReactNode } from 'react';

export interface Cross<T> {
  _Context: Context<T | null>;
  Provider: (props: { children?: ReactNode }) => React.JSX.Element;
  useContext: () => T | null;
}

/** Shares the value of `hook`, run by the Provider on each of its renders, with everything beneath it. */
export function createCross<T>(hook: () => T): Cross<T> {
  const CrossContext = createContext<T | null>(null);

  function Provider({ children }: { children?: ReactNode }) {
    const value = hook();
    return <CrossContext.Provider value={value}>{children}</CrossContext.Provider>;
  }

  return {
    _Context: CrossContext,
    Provider,
    useContext: () => useContext(CrossContext),
  };
}
