// The browser has URL parsing of its own and the stack takes no gestures there: nothing to set up,
// and nothing added to the start-up bundle.
export {};
