import { hasUnsavedUser, Persistence, type SessionRecord } from '@/storage/Persistence';

/** The signed-in state's tokens; null when nobody is signed in. */
export type SignedInSession = () => SessionRecord | null;

const nobody: SignedInSession = () => null;
let signedInSession: SignedInSession = nobody;

/** Names where the signed-in state is read (the app's store, once it runs). Returns the undo. */
export function readSignedInSessionFrom(source: SignedInSession): () => void {
  signedInSession = source;
  return () => {
    if (signedInSession === source) signedInSession = nobody;
  };
}

/**
 * The session a request runs with: the stored record. A device read that fails (a locked
 * phone) is not an absent session, and a session whose save failed is not on the device yet:
 * then the signed-in state's tokens, which hold the same session, are used instead.
 */
export async function currentSession(): Promise<SessionRecord | null> {
  const stored = await Persistence.getUser();
  if (stored !== undefined && !hasUnsavedUser()) return stored;
  return signedInSession() ?? stored ?? null;
}
