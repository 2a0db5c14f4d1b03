/*
 * Lists the courses held in the store under a header, with a spinner over them while they load.
 * Each row shows a picture, title, profession and points, and passes its course to one shared
 * press handler. That handler asks the service for an address made with the user's e-mail and
 * token, and then opens it in the WebViewScene. The user info comes in as a prop, so the handler
 * is renewed when it changes and later presses use the new values.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { Spinner } from '@/components/Spinner';
import { TOPICS } from '@/config/constants';
import { Services } from '@/services';
import type { CourseSummary } from '@/services/courses';
import type { UserInfo } from '@/store/user/actions';

import {
  COURSES_FOR_SEE_MORE,
  courseAddress,
  coursePoints,
  courseProfession,
  courseTitle,
  recordsOf,
} from '../homeRules';
import { ReportHeader } from './ReportHeader';
import { styles } from './styles';

/**
 * Wrapped once at module level. Doing it inside the component would make a new component type on
 * each render, and React would then unmount and rebuild all the rows.
 */
const SpinnerView = Spinner(View);

export interface PirlCoursesProps {
  isLoading: boolean;
  userInfo?: UserInfo;
  /**
   * Typed unknown because the list is taken from the store unchecked; recordsOf turns it into
   * course records before use.
   */
  courses: unknown;
}

/**
 * memo skips a row as long as its course object and onPress stay the same; a change of userInfo
 * renews onPress and so draws all rows again.
 */
const CourseRow = memo(function CourseRow({
  course,
  onPress,
}: {
  course: CourseSummary;
  onPress: (course: CourseSummary) => void;
}) {
  // The points are ready text, and '' stands for none: the separator is then left out, so the
  // profession is not followed by a lone bar.
  const points = coursePoints(course.cpdPoints);
  const thumbnail = typeof course.thumbnail === 'string' ? course.thumbnail : undefined;
  const title = courseTitle(course.title);
  return (
    <TouchableOpacity
      style={styles.courseRow}
      onPress={() => onPress(course)}
      // A course is a page of the learning site, opened in the in-app browser.
      accessibilityRole="link"
      accessibilityLabel={title}
      testID="PirlCoursesItem"
    >
      <View style={styles.courseThumbBox}>
        <FastImage
          accessibilityLabel={title}
          style={styles.courseThumb}
          source={thumbnail ? { uri: thumbnail } : undefined}
          resizeMode="cover"
        />
      </View>
      <View style={styles.courseBody}>
        <Text style={styles.courseTitle}>{title}</Text>
        <View style={styles.courseLine}>
          <Text style={styles.courseDetail} numberOfLines={2} ellipsizeMode="tail">
            {courseProfession(course.profession)}
          </Text>
          {points !== '' ? (
            <Text style={styles.courseSeparator} numberOfLines={2} ellipsizeMode="tail">
              |
            </Text>
          ) : null}
          <Text style={styles.courseDetail} numberOfLines={2} ellipsizeMode="tail">
            {points}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** Courses picked for the user, each opened signed in in the in-app browser. */
export function PirlCourses({ isLoading, userInfo, courses }: PirlCoursesProps) {
  const navigation = useNavigation();
  // The length of this list also rules the header's button: it appears from COURSES_FOR_SEE_MORE
  // courses upwards.
  const list = recordsOf<CourseSummary>(courses);

  const open = useCallback(
    async (course: CourseSummary) => {
      // A course that yields no address ends here, before any request is sent.
      const url = courseAddress(course);
      if (!url) return;
      try {
        // E-mail and token go along only when they are text, otherwise as undefined. A rejected
        // call lands in the catch, so navigation happens only with an address the service has
        // returned.
        const address = await Services.fetchPirlCourse({
          url,
          email: typeof userInfo?.email === 'string' ? userInfo.email : undefined,
          token: typeof userInfo?.sso_token === 'string' ? userInfo.sso_token : undefined,
        });
        navigation.navigate('WebViewScene', {
          url: address,
          title: typeof course.title === 'string' ? course.title : undefined,
        });
      } catch {
        // No signed-in address, no page: the row simply stays where it is.
      }
    },
    [navigation, userInfo],
  );

  // The loading wrapper fills its parent: its own box keeps it to the section's height in the
  // scroll view, and room for the overlay while the rows are away.
  return (
    <View style={isLoading ? styles.coursesLoading : undefined}>
      <SpinnerView isLoading={isLoading} testID="PirlCoursesContainer">
        <ReportHeader
          type={TOPICS.PIRL_RANDOM_COURSES}
          showMoreButton={list.length >= COURSES_FOR_SEE_MORE}
        />
        {list.map((course, index) => (
          <CourseRow
            key={typeof course.publicUrl === 'string' ? course.publicUrl : String(index)}
            course={course}
            onPress={open}
          />
        ))}
      </SpinnerView>
    </View>
  );
}
