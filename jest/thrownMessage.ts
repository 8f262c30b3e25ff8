/** The message of what `run` throws, or undefined when it returns. */
export function thrownMessage(run: () => void): string | undefined {
  try {
    run();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return undefined;
}
