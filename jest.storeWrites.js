// A store's change is written a moment after it; what a test changed is written before the next test
// starts, as it would be before the app's next launch, so no test reads another's waiting documents.
afterEach(() => require('./storage/writeBehind').flushStoreWrites());
