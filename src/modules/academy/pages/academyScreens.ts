// The academy's browsing screens, which come with the tab's own chunk on the web: they share their
// card pieces and category drawings, which would otherwise land in the file every page loads.
export { AcademyMainPage } from './home/AcademyMainPage';
export { CourseCategoryScreen } from './courseCategory/CourseCategoryScreen';
export { CourseSearchScreen } from './courseSearch/CourseSearchScreen';
export { ProgramListScreen } from './programs/ProgramListScreen';
