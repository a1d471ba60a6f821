// Phones open at the index route, which sends each user on to the first screen.
export {};
