// The investments tab's screen is loaded by the tabs on first use
// (foundation/navigation/tabScreens), by path; it shares nothing with the other areas.
export {};
