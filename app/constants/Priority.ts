/**
 * Home-section ids: the home feed renders, for each server section row, the
 * section whose value equals the row's `category` text exactly.
 */
export const Priority = {
  ideaOfTheDay: 'Idea of the day',
  featuredBookBites: 'Featured Bookbites',
  continueListening: 'Continue Listening',
  latestBookBites: 'Latest BookBites',
  podcast: 'Podcast',
  conversations: 'Conversations',
  eCourses: 'E-Courses',
  bookBitesCategories: 'BookBites Categories',
  collections: 'Collections',
  recommendationForYou: 'Recommendations for you',
  challenges: 'Challenges',
  audioBooks: 'AudioBooks',
  greetingMessage: 'GreetingMessage',
} as const;

export default Priority;
