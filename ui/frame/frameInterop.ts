// The phone and test builds hand these views' classes through as they are; the web build registers them
// (see frameInterop.web.ts).
export {};
