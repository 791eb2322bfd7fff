export { HomeECourses } from './HomeECourses';
export type { HomeECoursesProps } from './HomeECourses';
export { homeECoursesStyles } from './homeECoursesStyles';
