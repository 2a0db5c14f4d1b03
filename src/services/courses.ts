import type { AxiosResponse } from 'axios';

import { fillSSORedirect, fillTemplate, getEndpoints } from './endpoints';
import { currentEndPoint } from './environments';
import { ZelmGet } from './http';

/** One continuing-education course, kept as the course service sends it. */
export interface CourseSummary {
  title?: string;
  thumbnail?: string;
  publicUrl?: string;
  profession?: string;
  cpdPoints?: string;
}

export interface RandomCoursesRequest {
  countryCode?: string;
  /** The signed-in user's profession. */
  profession?: string;
}

export interface CoursePageRequest {
  url: string;
  email?: string;
  token?: string;
}

const { Pirl } = getEndpoints().Service;

// The home tab shows a handful of courses.
const COURSE_PAGE_SIZE = '5';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The courses offered to the user's country and profession; the address carries the query. */
export const fetchPirlRandomCoursesNew = async (
  payload: RandomCoursesRequest,
): Promise<AxiosResponse<CourseSummary[]>> => {
  const { countryCode, profession } = payload ?? {};
  if (!present(countryCode) || !present(profession)) {
    throw new Error('A course request needs a country code and a profession');
  }
  const path = fillTemplate(Pirl.Courses, {
    countryCode: countryCode.toLowerCase(),
    profession: profession.toLowerCase(),
    pageSize: COURSE_PAGE_SIZE,
  });
  return ZelmGet<Record<string, never>, CourseSummary[]>(currentEndPoint().PirlNew + path);
};

/** The address that opens a course page with the user already signed in. */
export const fetchPirlCourse = async ({ url, email, token }: CoursePageRequest): Promise<string> =>
  fillSSORedirect({ email, token, url });
