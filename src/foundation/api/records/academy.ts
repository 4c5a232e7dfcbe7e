// Academy records as the server sends them ("academy" resources). Field names are the server's.

export type Identifier = string | number;

export type CourseModuleSection = {
  id: Identifier;
  name: string;
  order: number;
  type: 'CLASS' | 'DOWNLOADABLE_MATERIAL' | 'EMPTY';
  duration?: number;
  section_url?: string;
  file_extension?: string;
};

export type CourseModule = {
  id: Identifier;
  name: string;
  order: number;
  sections?: CourseModuleSection[];
};

/** The completed part of a course or program, from 0 to 1; 1 means finished. */
export type CourseProgressFraction = { fraction: number };

export type CourseDetail = { order: number; title: string; description_points: string[] };

export type CourseFAQ = { order: number; title: string; description_text: string };

/** Only on the courses of a search answer: the text that matched, and where. */
export type CourseSearchMatch = { key: string; match: string[] };

export type Course = {
  id: Identifier;
  name: string;
  description?: string;
  long_description?: string;
  thumbnail?: string;
  presentation?: string;
  category?: string;
  tags?: string[];
  keywords?: string[];
  /** Whole numbers from 0 to 1,000,000. */
  modulesAmount?: number;
  classesAmount?: number;
  order?: number;
  modules?: CourseModule[];
  details?: CourseDetail[];
  faqs?: CourseFAQ[];
  search?: CourseSearchMatch;
  progressHeader?: CourseProgressFraction;
};

export type SectionProgress = { viewed_seconds: number; complete_fraction: number };

export type CourseProgress = {
  last_viewed_module?: Identifier;
  last_viewed_section?: Identifier;
  finished_modules?: Record<string, boolean>;
  in_progress_modules?: Record<string, { sections?: Record<string, SectionProgress> }>;
};

export type UserCoursesProgress = {
  in_progress_courses?: Record<string, CourseProgressFraction>;
};

export type CourseList = { courses: Course[]; userProgress?: UserCoursesProgress };

export type CourseWithProgress = { course: Course; progress?: CourseProgress };

/** Counts of courses begun and not finished, and finished: whole numbers from 0 to 1,000,000. */
type GroupProgress = { in_progress_total: number; finished_total: number };

export type CourseGroupProgress = { personal_finance: GroupProgress; investment: GroupProgress };

/** What the player reports for one section; `seconds` is 1 for a material. */
export type SectionProgressReport = {
  seconds: number;
  sectionId: Identifier;
  moduleId: Identifier;
};

export type MaterialRequest = {
  courseId: Identifier;
  moduleId: Identifier;
  sectionId: Identifier;
};

export type CertificateRequest = {
  name: string;
  extension: string;
  courseId: Identifier;
  /** "standard" is the picture; any other value asks for the story layout. */
  certificateType: string;
};
