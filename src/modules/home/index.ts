// The home tab's screen is loaded by the tabs on first use (foundation/navigation/tabScreens), by
// path; the home shares nothing with the other areas. The app asks for its sections as a session
// starts, while that code is on its way.
export { forgetHomeStartFetch, homeStartSettled, startHomeFetch } from './data/homeStartFetch';
