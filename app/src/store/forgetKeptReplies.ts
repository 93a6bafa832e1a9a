/**
 * Sign-in, log-out and account deletion: the kept replies' key goes, then every record. The
 * kept replies' code loads here only when it is needed, not with the first screen.
 */
export async function forgetKeptReplies(): Promise<void> {
  try {
    await (await import('./keptReplies')).keptReplies.forgetAll();
  } catch {
    // Nothing kept could be read without the key; the next sign-in tries again.
  }
}
