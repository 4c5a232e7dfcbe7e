// The home tab's screen is loaded by the tabs on first use (foundation/navigation/tabScreens), by
// path; the home shares nothing with the other areas.
export {};
