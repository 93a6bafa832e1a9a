/**
 * Sign-in, log-out and account deletion: the kept replies' key goes, then every record. The
 * kept replies' code loads only when it is needed, not with the first screen.
 */
export async function forgetKeptReplies(): Promise<void> {
  try {
    await (await import('./keptQueryStore')).forgetAllKept();
  } catch {
    // Nothing kept can be read without its key; the next sign-in tries again.
  }
}
