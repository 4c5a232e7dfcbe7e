// The screens that draw a course's or a program's modules, fetched together as one chunk on the
// web, so the module list they share stays out of the file every page loads.
export { CoursePresentation } from './coursePresentation/CoursePresentation';
export { ProgramDetailScreen } from './programs/ProgramDetailScreen';
