/** The proxy's outside world on the Admin SDK: Firebase Authentication and Cloud Firestore. */
import type { Auth } from 'firebase-admin/auth';
import type { Firestore, Transaction } from 'firebase-admin/firestore';
import { TokenRejected, type ModelRoute, type ProxyDeps, type RequestCounter } from './modelProxy';

/** Where the counter keeps each user's recent request times; the rules let no client near it. */
export const usageCollection = 'modelProxyUsage';

export function tokenVerifier(auth: Auth): ProxyDeps['verifyIdToken'] {
  return async (token) => {
    try {
      // Checking for revocation also looks the account up, which tells a disabled one.
      const decoded = await auth.verifyIdToken(token, true);
      return { uid: decoded.uid };
    } catch (error) {
      const code = String((error as { code?: unknown }).code ?? 'unknown');
      throw new TokenRejected(code === 'auth/user-disabled' ? 'disabled' : 'invalid', code);
    }
  };
}

/** The user's record as the rules read it: switched off only when "isActive" is false. */
export function userRecords(db: Firestore): ProxyDeps['userRecord'] {
  return async (uid) => {
    const snapshot = await db.collection('users').doc(uid).get();
    if (!snapshot.exists) return null;
    return { isActive: snapshot.get('isActive') !== false };
  };
}

/**
 * A sliding window per user and route, in one document per user, changed in a
 * transaction so every instance of the function sees the same count.
 */
export function firestoreCounter(db: Firestore): RequestCounter {
  return {
    take: (uid: string, route: ModelRoute, now: number, limit: number, windowMs: number) => {
      const ref = db.collection(usageCollection).doc(uid);
      return db.runTransaction(async (tx: Transaction) => {
        const snapshot = await tx.get(ref);
        const stored: unknown = snapshot.get(route);
        const recent = (Array.isArray(stored) ? stored : []).filter(
          (at): at is number => typeof at === 'number' && at > now - windowMs && at <= now,
        );
        if (recent.length >= limit) return false;
        tx.set(ref, { [route]: [...recent, now] }, { merge: true });
        return true;
      });
    },
  };
}
