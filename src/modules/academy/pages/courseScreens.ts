// The screens that draw a course's or a program's modules load as one chunk: they share the module
// list, the header, the video area and the course's answer check, which would otherwise land in the
// code every page loads.
export { CoursePresentation } from './coursePresentation/CoursePresentation';
export { CourseConsumptionScreen } from './courseConsumption/CourseConsumptionScreen';
export { ProgramDetailScreen } from './programs/ProgramDetailScreen';
