export { FakeKeyValueStore } from './fakeKeyValueStore';
export { FakeSecureStore } from './fakeSecureStore';
export { FakeIndexedDb } from './fakeIndexedDb';
export { createTestBackend, type TestBackend, type TestBackendOptions } from './createTestBackend';
