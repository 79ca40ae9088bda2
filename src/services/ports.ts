/**
 * The cloud ports, shaped like the calls the app makes. The local backend
 * and the Firebase adapter both implement them with the same semantics.
 */

// ---------------------------------------------------------------- database

/** A field value: what the app stores in documents (JSON-shaped). */
export type DataValue = null | boolean | number | string | DataValue[] | DocumentData;
export interface DocumentData {
  [field: string]: DataValue;
}

export interface DocumentSnapshot {
  /** The document id (last path segment). */
  id: string;
  /** The full document path, e.g. "users/abc/chats/xyz". */
  path: string;
  data: DocumentData;
}

export interface QuerySnapshot {
  docs: DocumentSnapshot[];
}

export type Unsubscribe = () => void;
export type SortDirection = 'asc' | 'desc';

export interface EqualityFilter {
  field: string;
  value: DataValue;
}

/**
 * An immutable query over one collection: equality filters, at most one sort
 * field and a limit. Without `orderBy` documents come in id order; with it,
 * documents lacking the field are left out (as Firestore does).
 */
export class Query {
  constructor(
    readonly path: string,
    readonly filters: readonly EqualityFilter[] = [],
    readonly order?: { field: string; direction: SortDirection },
    readonly max?: number,
  ) {}

  where(field: string, op: '==', value: DataValue): Query {
    if (op !== '==') throw new DatabaseError('invalid-argument', `Only equality filters are supported, not ${String(op)}`);
    return new Query(this.path, [...this.filters, { field, value }], this.order, this.max);
  }

  orderBy(field: string, direction: SortDirection = 'asc'): Query {
    return new Query(this.path, this.filters, { field, direction }, this.max);
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) {
      throw new DatabaseError('invalid-argument', `A limit must be a positive whole number, not ${count}`);
    }
    return new Query(this.path, this.filters, this.order, count);
  }
}

export type DatabaseErrorCode = 'not-found' | 'invalid-argument' | 'permission-denied' | 'unavailable' | 'unknown';

export class DatabaseError extends Error {
  override name = 'DatabaseError';
  constructor(
    readonly code: DatabaseErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export interface SetOptions {
  /** Merge into an existing document (nested maps merged too) instead of replacing it. */
  merge?: boolean;
}

export interface Database {
  /** A query over every document of a collection ("users", "users/{uid}/chats"). */
  collection(path: string): Query;
  getDocs(query: Query): Promise<QuerySnapshot>;
  /** The document at a path, or null when there is none. */
  getDoc(path: string): Promise<DocumentSnapshot | null>;
  /** Calls `next` with the current result, then after every change to it. */
  onSnapshot(query: Query, next: (snapshot: QuerySnapshot) => void, error?: (error: Error) => void): Unsubscribe;
  onDocSnapshot(
    path: string,
    next: (doc: DocumentSnapshot | null) => void,
    error?: (error: Error) => void,
  ): Unsubscribe;
  /** Adds a document with a generated 20-character id and returns the id. */
  add(collectionPath: string, data: DocumentData): Promise<string>;
  set(docPath: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Changes the given top-level fields; fails with 'not-found' when the document is missing. */
  update(docPath: string, fields: DocumentData): Promise<void>;
  /** Deletes one document; its subcollections stay. Deleting a missing document succeeds. */
  delete(docPath: string): Promise<void>;
  /** Deletes several documents in one atomic write. */
  deleteMany(docPaths: readonly string[]): Promise<void>;
}

// -------------------------------------------------------------------- auth

export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  /** E.164, e.g. "+919876543210". */
  phoneNumber: string | null;
  photoURL: string | null;
}

export type AuthErrorCode =
  | 'user-not-found'
  | 'wrong-password'
  | 'invalid-credential'
  | 'email-already-in-use'
  | 'invalid-email'
  | 'weak-password'
  | 'missing-password'
  | 'invalid-phone-number'
  | 'invalid-verification-code'
  | 'invalid-verification-id'
  | 'requires-recent-login'
  | 'user-mismatch'
  | 'no-current-user'
  | 'requires-cloud-backend'
  | 'operation-not-supported'
  | 'cancelled'
  | 'too-many-requests'
  | 'user-disabled'
  | 'network-request-failed'
  | 'unknown';

/** A failure of the auth service; screens map `code` to a translation key. */
export class AuthError extends Error {
  override name = 'AuthError';
  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** What a code check needs: returned when a code was sent. */
export interface PhoneVerification {
  verificationId: string;
}

/** A way an account signs in, named as the auth service names its providers. */
export type AuthProviderId = 'password' | 'phone' | 'google.com' | 'apple.com';

/** What the signed-in user gives to prove again who they are. */
export type Reconfirmation =
  | { way: 'password'; password: string }
  | { way: 'phone'; verification: PhoneVerification; code: string }
  | { way: 'google' }
  /** `nonce` is the raw nonce, as for sign-in. */
  | { way: 'apple'; nonce: string };

export interface Auth {
  currentUser(): AuthUser | null;
  /** The providers the signed-in account signs in with; empty when nobody is signed in. */
  currentProviders(): AuthProviderId[];
  /** Resolves once the signed-in state of the previous run is known. */
  ready(): Promise<void>;
  /** Calls `listener` with the current user once known, then at every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  /** Creates the account and leaves it signed in. */
  createUserWithEmail(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithGoogle(): Promise<AuthUser>;
  /** `nonce` is the raw nonce; the adapter hands its SHA-256 to Apple. */
  signInWithApple(request: { nonce: string }): Promise<AuthUser>;
  /** Sends a one-time code to the number. */
  startPhoneSignIn(phoneNumber: string): Promise<PhoneVerification>;
  confirmPhoneCode(verification: PhoneVerification, code: string): Promise<AuthUser>;
  /**
   * Confirms the signed-in user again; never signs anybody in. A proof of another
   * account fails with 'user-mismatch' and leaves the session as it was.
   */
  reauthenticate(proof: Reconfirmation): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account; may fail with 'requires-recent-login'. */
  deleteUser(): Promise<void>;
}

// ----------------------------------------------------------------- storage

/** Bytes, a Blob, or a URI (file:, content:, blob: or data:) to read them from. */
export type UploadSource = Uint8Array | Blob | string;

export interface FileStorage {
  upload(path: string, source: UploadSource, contentType: string): Promise<{ path: string }>;
  /** An address an image view can load. */
  downloadUrl(path: string): Promise<string>;
  delete(path: string): Promise<void>;
  /** The paths of the files directly in a folder ("users/{uid}"), in name order. */
  list(folder: string): Promise<string[]>;
}

export class StorageError extends Error {
  override name = 'StorageError';
  constructor(
    readonly code: 'object-not-found' | 'invalid-argument' | 'unauthorized' | 'quota-exceeded' | 'unknown',
    message: string,
  ) {
    super(message);
  }
}

// --------------------------------------------------------------- messaging

export interface Messaging {
  /** The device's push registration token, stable across runs. */
  deviceToken(): Promise<string>;
}

// ------------------------------------------------------------- model proxy

/** The cloud backend's model proxy, which holds the app's model-service key so no device ever sees it. */
export interface ModelProxy {
  /** The proxy's address without a trailing slash; the model routes ("/v1/chat/completions") are below it. */
  readonly baseUrl: string;
  /**
   * An ID token for the proxy: the signed-in user's, or, when nobody is signed in, that of a quiet
   * guest session opened for it, which nothing else of the app counts as signed in.
   */
  idToken(): Promise<string>;
}

// ----------------------------------------------------------------- backend

export interface Backend {
  kind: 'local' | 'firebase';
  database: Database;
  auth: Auth;
  storage: FileStorage;
  messaging: Messaging;
  /** Present when the settings name a model proxy (the cloud backend only). */
  modelProxy?: ModelProxy;
}
