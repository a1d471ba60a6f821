// The phone's own clocks: the wall clock, which its user may set anywhere, and a steady one that only
// runs forward while the app runs.
export const deviceNow = (): number => Date.now();
export const steadyNow = (): number => performance.now();
