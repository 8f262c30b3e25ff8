/** Bytes as the file rows show them: "1023B", "1.5KB", "1024KB", "1.00MB"; undefined without a size. */
export function formatFileSize(bytes?: number | null): string | undefined {
  if (bytes === undefined || bytes === null) return undefined;
  if (bytes < 1024) return `${bytes}B`;
  const kb = Number((bytes / 1024).toFixed(2));
  if (kb <= 1024) return `${kb}KB`;
  return `${(kb / 1024).toFixed(2)}MB`;
}
