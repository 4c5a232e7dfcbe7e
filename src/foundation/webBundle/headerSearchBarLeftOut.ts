// Stands in for React Navigation's header search bar in the web build. The header draws it only
// for a screen whose options ask for one (`headerSearchBarOptions`), which no screen of the app
// does, so the bar and its pictures would only add weight to the first screen. Drawing one fails
// clearly.
export function HeaderSearchBar(): never {
  throw new Error("React Navigation's header search bar is left out of the web build");
}
