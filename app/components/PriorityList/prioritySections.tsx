/*
 * Turns the rows the server sends for Home into components. `PrioritySections` walks the rows in
 * order and hands each row's `category` to `renderPrioritySection`, which looks it up in the
 * `SECTIONS` table and calls the entry found there with the shared inputs. The entries pick out
 * the inputs their component needs and rename them to its props. Supporting a further section
 * means adding an entry to the table.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppConstants } from '../../constants/AppConstants';
import { Priority } from '../../constants/Priority';
import { Strings } from '../../constants/Strings';
import type { HomeSection } from '../../graphql/types';
import { horizontalScale, verticalScale } from '../../theme';
import { AudioBookList } from '../AudioBookList/AudioBookList';
import { BookBiteCategories } from '../BookBiteCategories';
import { BookBitesCategoryCollection } from '../BookBitesCategoryCollection';
import { BookbitesList } from '../BookbitesList';
import { Collection } from '../Collection';
import { ConversationList } from '../ConversationList';
import { FeaturedBookBite } from '../FeaturedBookBite';
import { GreetingMessage } from '../GreetingMessage';
import { HomeECourses } from '../HomeECourses';
import { HomeIdeaOfTheDay } from '../HomeIdeaOfTheDay';
import { PodcastList } from '../PodcastList';
import { RecommendationForYou } from '../RecommendationForYou';
import type { SectionInputs } from './sectionTypes';

// Home's sections: one component per section id the server may name. A
// section whose component is not part of the app yet has no entry and draws
// nothing, like an id the table does not know.

type Section = (inputs: SectionInputs) => ReactNode;

/**
 * Both style objects live outside the table's functions, so the sections receive the same object
 * on every render.
 */
const LATEST_ROW_STYLE = { marginLeft: horizontalScale(16), marginTop: verticalScale(12) };
const NO_BOTTOM_PADDING = { paddingBottom: 0 };

/**
 * `Partial` makes a lookup possibly undefined, so the compiler insists that an id without an entry
 * is dealt with.
 */
const SECTIONS: Partial<Record<string, Section>> = {
  [Priority.featuredBookBites]: ({ pageName }) => (
    <FeaturedBookBite featuredInHomescreen pageName={pageName} />
  ),
  // Home supplies the drawing of this section; the function is called directly with the user's id
  // rather than mounted as a component.
  [Priority.continueListening]: ({ userId, renderContinueListening }) =>
    renderContinueListening(userId),
  // The busy setter goes in as `setProgress` here, while other entries pass it as `loadingState`
  // or `setLoading`.
  [Priority.latestBookBites]: ({ setLoading, setUserData, pageName }) => (
    <BookbitesList
      featuredInHomescreen
      isFromlatestBookBite
      loadMoreData
      listType={AppConstants.HORIZONTAL}
      containerStyle={LATEST_ROW_STYLE}
      setProgress={setLoading}
      setuserData={setUserData}
      pageName={pageName}
      pageSection={Strings.latest}
    />
  ),
  [Priority.ideaOfTheDay]: () => <HomeIdeaOfTheDay />,
  [Priority.conversations]: () => <ConversationList containerStyles={NO_BOTTOM_PADDING} />,
  [Priority.eCourses]: ({ setLoading, pageName }) => (
    <HomeECourses loadingState={setLoading} pageName={pageName} />
  ),
  [Priority.bookBitesCategories]: ({ setLoading, setUserData, pageName }) => (
    <BookBitesCategoryCollection
      setLoading={setLoading}
      setUserData={setUserData}
      pageName={pageName}
    />
  ),
  [Priority.collections]: ({ pageName, collectionAndChallengeData }) => (
    <Collection pageName={pageName} collectionAndChallengeData={collectionAndChallengeData} />
  ),
  [Priority.recommendationForYou]: ({ pageName, setLoading }) => (
    <RecommendationForYou pageName={pageName} setLoading={setLoading} />
  ),
  // The same component and the same data as the collections entry; `isChallengeList` is what sets
  // the two rows apart.
  [Priority.challenges]: ({ pageName, collectionAndChallengeData }) => (
    <Collection
      pageName={pageName}
      isChallengeList
      collectionAndChallengeData={collectionAndChallengeData}
    />
  ),
  [Priority.greetingMessage]: () => <GreetingMessage />,
  [Priority.audioBooks]: () => <AudioBookList vertical={false} />,
  // Without a column count or a scroll handler, the list uses its default of one column and
  // reports no scrolling.
  [Priority.podcast]: ({ setUserData, pageName }) => (
    <PodcastList isHorizontal pageName={pageName} setuserData={setUserData} />
  ),
};

/** The section a row's `category` names, or nothing for an id Home does not draw. */
export function renderPrioritySection({
  type,
  ...inputs
}: SectionInputs & { type: string | null | undefined }): ReactNode {
  // A null or missing `category` stops at the first test. The own-property test keeps ids such as
  // "constructor" or "toString" from finding a function inherited from `Object.prototype`, which
  // would then be called as a section.
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(SECTIONS, type)) {
    return null;
  }
  // The entry runs as a plain function inside the caller's render, so it must not use hooks
  // itself: their number would change with the rows. Hooks belong in the components it returns.
  return SECTIONS[type]?.(inputs) ?? null;
}

/** One section per row in the rows' order, then the category chips. */
export function PrioritySections({
  list,
  ...inputs
}: SectionInputs & { list: readonly HomeSection[] }) {
  // Keyed by row id, so a section keeps its state when the server changes the order; the ids must
  // be unique within the list. A category without an entry leaves an empty `View`.
  return (
    <>
      {list.map((row) => (
        <View key={String(row.id)}>{renderPrioritySection({ type: row.category, ...inputs })}</View>
      ))}
      <BookBiteCategories title={Strings.exploreByCategory} />
    </>
  );
}
