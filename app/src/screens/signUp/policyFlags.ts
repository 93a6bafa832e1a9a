/** The check box and the main button's block, as the policy screen keeps them. */
export interface PolicyFlags {
  accepted: boolean;
  blocked: boolean;
}

export type PolicyMode = 'save' | 'update';

/** Both modes start unticked and blocked. */
export const initialPolicyFlags: PolicyFlags = { accepted: false, blocked: true };

/**
 * The check box flipped. Before sign-up or verification the button works only while the policy
 * is accepted; when changing a recorded acceptance the button stays as it is.
 */
export function toggleAccepted(flags: PolicyFlags, mode: PolicyMode): PolicyFlags {
  const accepted = !flags.accepted;
  return mode === 'save' ? { accepted, blocked: !accepted } : { ...flags, accepted };
}

/** The recorded acceptance has arrived (or could not be had): the box shows it, the button works. */
export function statusHandled(accepted: boolean): PolicyFlags {
  return { accepted, blocked: false };
}
